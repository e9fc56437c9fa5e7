/*
 * Ties the lobby to the action chain: a members-only failure opens the lobby screen, a join or
 * another failure closes it, and a change among the knockers refreshes the knock notice. For
 * knocker actions the rest of the chain runs first, so that the notice and the avatar lookup read
 * a list that already holds the change. The knock sound is registered while the app is mounted.
 */
import { APP_WILL_MOUNT, APP_WILL_UNMOUNT } from '../base/app';
import { CONFERENCE_FAILED, CONFERENCE_JOINED, classifyFailure, conferenceWillJoin } from '../base/conference';
import { TavrelConferenceErrors } from '../base/lib-tavrel-meet';
import { getFirstLoadableAvatarUrl } from '../base/participants';
import { type ActionOf, batch, InterceptorRegistry, type IStore, type NextLink } from '../base/redux';
import { registerSound, unregisterSound } from '../base/sounds';
import { NOTIFICATION_TIMEOUT_TYPE, NOTIFICATION_TYPE, showErrorNotification } from '../notifications';

import { hideLobbyScreen, openLobbyScreen, participantIsKnockingOrUpdated, setPasswordJoinFailed, startKnocking } from './actions';
import { KNOCKING_PARTICIPANT_ARRIVED_OR_UPDATED, KNOCKING_PARTICIPANT_LEFT } from './actionTypes';
import { KNOCKING_PARTICIPANT_FILE, KNOCKING_PARTICIPANT_SOUND_ID } from './constants';
import { getKnockingParticipants, shouldAutoKnock } from './functions';
import logger from './logger';
import { updateKnockNotification } from './notification';

/**
 * A members-only refusal opens the lobby instead of ending the meeting: it is marked recoverable before
 * the rest of the chain sees it. One that comes while a members-only conference is recorded is a refused
 * password: that conference's join is announced again and the refusal noted.
 */
function conferenceFailed(store: IStore, next: NextLink, action: ActionOf<typeof CONFERENCE_FAILED>): unknown {
    const { dispatch, getState } = store;
    // This snapshot is taken before next, so the recorded conference and the auto-knock decision
    // rest on the state as it was before this failure was handled.
    const before = getState();
    const recorded = before['features/base/conference'].membersOnly;

    if (action.error.name !== TavrelConferenceErrors.MEMBERS_ONLY_ERROR) {
        dispatch(hideLobbyScreen());
        if (action.error.name === TavrelConferenceErrors.CONFERENCE_ACCESS_DENIED) {
            dispatch(showErrorNotification({
                appearance: NOTIFICATION_TYPE.ERROR,
                hideErrorSupportLink: true,
                titleKey: 'lobby.joinRejectedTitle',
                descriptionKey: 'lobby.joinRejectedMessage'
            }, NOTIFICATION_TIMEOUT_TYPE.LONG));
        }

        return next(action);
    }
    const result = next(classifyFailure(action, true));

    dispatch(openLobbyScreen());
    if (shouldAutoKnock(before)) {
        dispatch(startKnocking());
    }
    if (recorded) {
        dispatch(conferenceWillJoin(recorded));
    }
    // This comes last because the reducer sets passwordJoinFailed to false on SET_KNOCKING_STATE,
    // so a knock started after it could wipe the flag. A first refusal finds no recorded
    // conference and stores false; a refusal while one is recorded stores true.
    dispatch(setPasswordJoinFailed(Boolean(recorded)));

    return result;
}

/** The knocker's first avatar that loads, unless third-party requests are off or it has one already. */
function lookUpAvatar(store: IStore, id: string): void {
    const state = store.getState();
    const knocker = getKnockingParticipants(state).find(entry => entry.id === id);

    // The update dispatched below comes back through the interceptor and calls this function
    // again. The avatar URL stored by then makes that second call return here; without the check
    // the lookup would repeat.
    if (state['features/base/config'].disableThirdPartyRequests === true || !knocker || knocker.loadableAvatarUrl) {
        return;
    }
    // The lookup finishes after this function has returned, so the callback reads the store afresh
    // instead of using the state taken above.
    getFirstLoadableAvatarUrl({ id, name: knocker.name, email: knocker.email }, store).then(avatar => {
        // A knocker who left in the meantime does not come back.
        if (avatar && getKnockingParticipants(store.getState()).some(entry => entry.id === id)) {
            store.dispatch(participantIsKnockingOrUpdated({ id, loadableAvatarUrl: avatar.src, isUsingCORS: avatar.isUsingCORS }));
        }
    }).catch((error: unknown) => logger.warn('Could not load the avatar of a knocker', error));
}

// The list after the function names the same six types as the cases; a new case needs its type
// there too.
InterceptorRegistry.register(store => next => action => {
    switch (action.type) {
    case APP_WILL_MOUNT:
        store.dispatch(registerSound(KNOCKING_PARTICIPANT_SOUND_ID, KNOCKING_PARTICIPANT_FILE));

        return next(action);
    case APP_WILL_UNMOUNT:
        store.dispatch(unregisterSound(KNOCKING_PARTICIPANT_SOUND_ID));

        return next(action);
    case CONFERENCE_FAILED:
        return conferenceFailed(store, next, action);
    case CONFERENCE_JOINED:
        store.dispatch(hideLobbyScreen());

        return next(action);
    case KNOCKING_PARTICIPANT_ARRIVED_OR_UPDATED: {
        const result = next(action);

        batch(() => {
            lookUpAvatar(store, action.participant.id);
            updateKnockNotification(store);
        });

        return result;
    }
    case KNOCKING_PARTICIPANT_LEFT: {
        const result = next(action);

        // With the last knocker gone this hides the notice; when two become one, the notice
        // changes from the count to the form with admit and reject buttons.
        updateKnockNotification(store);

        return result;
    }
    default:
        return next(action);
    }
}, [
    APP_WILL_MOUNT, APP_WILL_UNMOUNT, CONFERENCE_FAILED, CONFERENCE_JOINED, KNOCKING_PARTICIPANT_ARRIVED_OR_UPDATED,
    KNOCKING_PARTICIPANT_LEFT
]);
