import { ToastService } from '../overlay/OverlayServices';
import type { RequestResult } from './requestEndpoint';

export const NETWORK_FAILURE = '网络异常，请重试';

/**
 * A `SuccessReply` operation's ending: `onSuccess` with the data, else `onFail` with the server's `desc`,
 * or the network-failure text when there was no usable reply. The screen toasts what `onFail` gets.
 */
export function settleSuccessReply<Data>(result: RequestResult<Data>, onSuccess: (data: Data) => void,
        onFail: (desc: string) => void): void {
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
}

/** A `CodeReply` operation's ending: `onSuccess` with the data, else the server's `desc` as a toast. */
export function settleCodeReply<Data>(result: RequestResult<Data>, onSuccess: (data: Data) => void): void {
    if (result.kind === 'success') {
        onSuccess(result.data);
    } else if (result.kind === 'refused') {
        ToastService.showShortToast(result.desc ?? '');
    }
}
