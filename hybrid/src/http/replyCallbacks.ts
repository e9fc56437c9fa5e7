import { ToastService } from '../overlay/OverlayServices';
import type { RequestResult } from './requestEndpoint';

export const NETWORK_FAILURE = '网络异常，请重试';

/**
 * A `SuccessReply` operation's ending: `onSuccess` with the data, else `onFail` with the server's `desc`,
 * or the network-failure text when there was no usable reply. The screen toasts what `onFail` gets.
 * True when the back end accepted the call.
 */
export function settleSuccessReply<Data>(result: RequestResult<Data>, onSuccess: (data: Data) => void,
        onFail: (desc: string) => void): boolean {
    switch (result.kind) {
    case 'success':
        onSuccess(result.data);
        break;
    case 'refused':
        onFail(result.desc ?? NETWORK_FAILURE);
        break;
    case 'failed':
        onFail(NETWORK_FAILURE);
        break;
    }
    return result.kind === 'success';
}

/**
 * A `CodeReply` operation's ending: `onSuccess` with the data, else a toast of the server's `desc`, or of
 * the network-failure text when nothing came back (after an HTTP error status the request layer has
 * toasted already). True when the back end accepted the call.
 */
export function settleCodeReply<Data>(result: RequestResult<Data>, onSuccess: (data: Data) => void): boolean {
    if (result.kind === 'success') {
        onSuccess(result.data);
    } else if (result.kind === 'refused') {
        ToastService.showShortToast(result.desc ?? '');
    } else if (result.status === undefined) {
        ToastService.showShortToast(NETWORK_FAILURE);
    }
    return result.kind === 'success';
}
