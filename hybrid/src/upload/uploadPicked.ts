import { LoadingService, ToastService } from '../overlay/OverlayServices';
import type { PickedMedia } from './PickedMedia';
import type { QiniuUploader } from './QiniuUploader';

/**
 * Uploads a picked file under the blocking spinner; `onDone` gets its document URL once stored. A failed
 * upload takes the spinner down and says why (unless the request layer already has), and nothing is added.
 */
export function uploadPicked(uploader: QiniuUploader, picked: PickedMedia, onDone: (url: string) => void): void {
    LoadingService.showLoading('加载中');
    uploader.uploadQiniuFile(picked.uri, picked.type, picked.fileName, picked.fileSize ?? 0, url => {
        LoadingService.dismissLoading();
        onDone(url);
    }, () => undefined, message => {
        LoadingService.dismissLoading();
        if (message !== undefined) {
            ToastService.showShortToast(message);
        }
    });
}
