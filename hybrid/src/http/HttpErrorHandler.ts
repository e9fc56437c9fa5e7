/*
 * Turns an HTTP status into a short toast. Nothing is returned or thrown, so the caller still has
 * to deal with the failed request itself.
 */
import { ToastService } from '../overlay/OverlayServices';
import { ErrorCode } from './types';

export const HttpErrorHandler = {
    dealWithHttpStatus(status: number): void {
        switch (status) {
        case ErrorCode.NOT_FOUND:
        case ErrorCode.FORBIDDEN:
        case ErrorCode.UNAUTHORIZED:
            ToastService.showShortToast(`网络异常(${status})`);
            break;
        case ErrorCode.UN_SIGN:
            ToastService.showShortToast('验证失败，请重新登录');
            break;
        // A timeout ends here without a toast; without this case it would reach the default and
        // show the general message.
        case ErrorCode.REQUEST_TIMEOUT:
            break;
        case ErrorCode.INTERNAL_SERVER_ERROR:
        case ErrorCode.BAD_GATEWAY:
        case ErrorCode.SERVICE_UNAVAILABLE:
        case ErrorCode.GATEWAY_TIMEOUT:
            ToastService.showShortToast(`服务端异常(${status})`);
            break;
        default:
            HttpErrorHandler.dealWithServerError();
        }
    },

    dealWithServerError(): void {
        ToastService.showShortToast('请求异常');
    }
};
