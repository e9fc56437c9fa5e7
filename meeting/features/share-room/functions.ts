import { type IStateful, toState } from '../base/redux';
import { appTheme } from '../base/ui';

/** How the invite buttons draw themselves: greyed and disabled while the share sheet is open. */
export function getInviteOthersControl(stateful: IStateful): { color: string; shareDialogVisible: boolean } {
    const { shareDialogVisible } = toState(stateful)['features/share-room'];

    return { color: shareDialogVisible ? appTheme.palette.icon03 : appTheme.palette.icon01, shareDialogVisible };
}
