import { openDialog } from '../base/dialog';

import PageReloadDialog from './components/PageReloadDialog';
import { RELOAD_COUNTDOWN_SECONDS } from './constants';

/** Opens the dialog that offers to reload the meeting, counting down to a reload of its own. */
export function openPageReloadDialog() {
    const { min, max } = RELOAD_COUNTDOWN_SECONDS;

    return openDialog(PageReloadDialog, { seconds: min + Math.floor(Math.random() * (max - min + 1)) });
}
