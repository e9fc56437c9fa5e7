import { type Envelope } from '../../hybrid/src/http/endpoints';

const REFUSED_CODE = 500;

export function acceptedReply(envelope: Envelope, data: unknown): object {
    return envelope === 'success' ? { success: true, desc: '', data } : { code: 200, desc: '操作成功', data };
}

export function refusedReply(envelope: Envelope, desc: string): object {
    return envelope === 'success' ? { success: false, desc, data: null } : { code: REFUSED_CODE, desc, data: null };
}

/** Thrown by an endpoint that turns the request down: the client sees the envelope's failure and `desc`. */
export class Refusal extends Error {
    constructor(readonly desc: string) {
        super(desc);
    }
}
