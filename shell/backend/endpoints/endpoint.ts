import { type Endpoint } from '../../../hybrid/src/http/endpoints';
import { type ReceivedRequest } from '../request';
import { type BackendState } from '../state';

/**
 * One endpoint the stand-in serves: the client's own record of it (path, method, envelope, content type)
 * and the handler, which answers with the reply's `data` or throws a `Refusal`.
 */
export interface ServedEndpoint {
    endpoint: Endpoint;
    handle(request: ReceivedRequest, state: BackendState): unknown;
}
