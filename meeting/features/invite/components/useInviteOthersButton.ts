import { useCallback } from 'react';

import { type IThunk, useAppDispatch, useAppSelector } from '../../base/redux';
import { getInviteOthersControl } from '../../share-room';
import { doInvitePeople } from '../actions';
import { addPeopleFeatureControl } from '../functions';
import { setShareDialogVisiblity } from '../setShareDialogVisiblity';

/** The press: the state of that moment decides between the add-people screen and the share sheet. */
function inviteOthers(): IThunk {
    return (dispatch, getState) => {
        setShareDialogVisiblity(addPeopleFeatureControl(getState()), dispatch);
        dispatch(doInvitePeople());
    };
}

/** What every invite button of the meeting draws and does: greyed and disabled while the share sheet is open. */
export function useInviteOthersButton() {
    const dispatch = useAppDispatch();
    const iconColor = useAppSelector(state => getInviteOthersControl(state).color);
    const disabled = useAppSelector(state => getInviteOthersControl(state).shareDialogVisible);
    const onInvite = useCallback(() => dispatch(inviteOthers()), [ dispatch ]);

    return { disabled, iconColor, onInvite };
}
