import { type Envelope } from '../envelopes';
import { type ReceivedRequest } from '../request';
import { type BackendState } from '../state';

/** One work-platform endpoint: it answers with the reply's `data`, or throws a `Refusal`. */
export interface Endpoint {
    method: 'GET' | 'POST';
    path: string;
    envelope: Envelope;
    /** Query members the client writes into the path itself (such as "?applyId=" and an id): not signed. */
    pathQuery?: readonly string[];
    handle(request: ReceivedRequest, state: BackendState): unknown;
}

export const COMMON_API = '/vetra-new-common/api';
