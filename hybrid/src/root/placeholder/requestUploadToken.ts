import { EnvConfig } from '../../env/EnvConfig';
import { HttpRequest } from '../../http/HttpRequest';
import { Method, type SuccessReply } from '../../http/types';

const NETWORK_FAILURE = '网络异常，请重试';

/**
 * Asks the back end for an upload token, so the signed request road can be tried in the running module.
 * A missing reply needs nothing more: the request layer has already toasted the HTTP status.
 */
export async function requestUploadToken(onSuccess: () => void, onFail: (desc: string) => void): Promise<void> {
    let reply: SuccessReply<string> | undefined;

    try {
        reply = await HttpRequest.request<SuccessReply<string>>({
            method: Method.GET,
            url: `${EnvConfig.BASE_URL}/vetra-new-common/api/public/qiniu/getUpToken`
        });
    } catch {
        onFail(NETWORK_FAILURE);

        return;
    }
    if (reply?.success === true) {
        onSuccess();
    } else if (reply !== undefined) {
        onFail(reply.desc ?? NETWORK_FAILURE);
    }
}
