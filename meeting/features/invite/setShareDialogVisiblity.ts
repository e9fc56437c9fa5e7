import { type IDispatch } from '../base/redux';
import { toggleShareDialog } from '../share-room';

/**
 * Called by the invite buttons just before `doInvitePeople`: without the add-people screen that opens
 * the share sheet, whose buttons stay greyed until it closes.
 */
export function setShareDialogVisiblity(addPeopleFeatureEnabled: boolean, dispatch: IDispatch): void {
    if (!addPeopleFeatureEnabled) {
        dispatch(toggleShareDialog(true));
    }
}
