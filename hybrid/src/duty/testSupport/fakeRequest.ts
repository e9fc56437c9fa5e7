import type { Endpoint } from '../../http/endpoints';
import type { RequestLayer, RequestResult } from '../../http/requestEndpoint';
import type { RequestParams } from '../../http/types';

export interface SentRequest {
    endpoint: Endpoint;
    /** The parameters as the wire carries them: compact JSON text, members in the order set. */
    json: string;
}

/**
 * A request layer that answers by endpoint (a missing answer is a failed request) and records what was sent.
 * An answer may be a promise, so a test can hold a reply back.
 */
export function fakeRequestLayer(answers: Map<Endpoint, RequestResult<unknown> | Promise<RequestResult<unknown>>>)
        : { request: RequestLayer; sent: SentRequest[] } {
    const sent: SentRequest[] = [];
    const request = (endpoint: Endpoint, params?: RequestParams) => {
        sent.push({ endpoint, json: JSON.stringify(params ?? {}) });

        return Promise.resolve(answers.get(endpoint) ?? { kind: 'failed', error: new Error('offline') });
    };

    return { request: request as RequestLayer, sent };
}

/** A reply the test gives when it chooses, as a back end that answers late. */
export function heldReply(): { reply: Promise<RequestResult<unknown>>; answer: (result: RequestResult<unknown>) => void } {
    let answer: (result: RequestResult<unknown>) => void = () => undefined;
    const reply = new Promise<RequestResult<unknown>>(resolve => {
        answer = resolve;
    });

    return { reply, answer };
}
