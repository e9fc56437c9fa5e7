import { type DialogAction, openDialog } from '../base/dialog';

import DisplayNamePrompt from './components/DisplayNamePrompt';

/** Asks the user for a name, for meetings that want everybody named. */
export function openDisplayNamePrompt(): DialogAction {
    return openDialog(DisplayNamePrompt);
}
