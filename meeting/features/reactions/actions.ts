import { createToolbarEvent, sendAnalytics } from '../analytics';
import { getLocalParticipant, hasRaisedHand, raiseHand } from '../base/participants';
import { type IThunk } from '../base/redux';

/** Raises the local hand, or lowers it when it is raised. */
export function toggleRaisedHand(): IThunk {
    return (dispatch, getState) => {
        const enable = !hasRaisedHand(getLocalParticipant(getState()));

        sendAnalytics(createToolbarEvent('raise.hand', { enable }));
        dispatch(raiseHand(enable));
    };
}
