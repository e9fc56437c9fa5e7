import { LoadingService, ToastService } from '../overlay/OverlayServices';
import { type AttachmentRule, attachmentRefusal } from './attachmentRules';
import type { PickedMedia } from './PickedMedia';
import type { QiniuUploader } from './QiniuUploader';

/**
 * Uploads a picked file under the blocking spinner; `onDone` gets its document URL once stored. A file of
 * a kind the screen does not take, or over the store's limit, is refused before anything is sent. A failed
 * upload takes the spinner down and says why (unless the request layer already has), and nothing is added.
 */
export function uploadPicked(uploader: QiniuUploader, picked: PickedMedia, rule: AttachmentRule, onDone: (url: string) => void)
        : void {
    const refusal = attachmentRefusal(picked, rule);

    if (refusal !== undefined) {
        ToastService.showShortToast(refusal);

        return;
    }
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
