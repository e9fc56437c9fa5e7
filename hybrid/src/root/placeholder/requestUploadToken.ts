import { Endpoints } from '../../http/endpoints';
import { NETWORK_FAILURE } from '../../http/replyCallbacks';
import type { RequestLayer } from '../../http/requestEndpoint';

/**
 * Asks the back end for an upload token, so the signed request road can be tried in the running module.
 * An HTTP error status needs nothing more: the request layer has already toasted it.
 */
export async function requestUploadToken(request: RequestLayer, onSuccess: () => void,
        onFail: (desc: string) => void): Promise<void> {
    const result = await request(Endpoints.upToken);

    if (result.kind === 'success') {
        onSuccess();
    } else if (result.kind === 'refused') {
        onFail(result.desc ?? NETWORK_FAILURE);
    } else if (result.status === undefined) {
        onFail(NETWORK_FAILURE);
    }
}
