import { ToastService } from '../overlay/OverlayServices';
import { DutyUtil } from './DutyUtil';

/** What a duty screen does once the back end has accepted its submission: says so, then closes the module. */
export function toastThenClose(text: string): () => void {
    return () => {
        ToastService.showShortToast(text);
        DutyUtil.closeHybridModule();
    };
}
