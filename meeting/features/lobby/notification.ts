/*
 * Turns the current knockers into a single sticky notification, or hides it when nobody knocks. It
 * works from the store alone and keeps nothing between calls, so it can be called after any change
 * to the list. One knocker can be handled from the notice itself, while several lead to the
 * participants pane.
 */
import { translationEngine } from '../base/i18n';
import { batch, type IStore } from '../base/redux';
import { BUTTON_TYPES } from '../base/ui';
import { openChat } from '../chat';
import {
    LOBBY_NOTIFICATION_ID, NOTIFICATION_ICON, NOTIFICATION_TIMEOUT_TYPE, hideNotification, showNotification
} from '../notifications';
import { open as openParticipantsPane } from '../participants-pane';

import { approveKnockingParticipant, handleLobbyChatInitialized, rejectKnockingParticipant } from './actions';
import { getKnockingParticipants, showLobbyChatButton } from './functions';

interface IAction {
    key: string;
    type: string;
    handler: () => void;
}

/** The knock notice, built again from the knockers after each change; the same uid replaces it in place. */
export function updateKnockNotification(store: IStore): void {
    const { dispatch, getState } = store;
    const state = getState();
    const knockers = getKnockingParticipants(state);
    // Returns a handler and does nothing until the button is pressed; the press then hides the
    // notice and runs the given step in one batch.
    const closeThen = (then: () => void) => () => batch(() => {
        dispatch(hideNotification(LOBBY_NOTIFICATION_ID));
        then();
    });

    if (knockers.length === 0) {
        dispatch(hideNotification(LOBBY_NOTIFICATION_ID));

        return;
    }

    let actions: IAction[];
    let content;

    if (knockers.length === 1) {
        const [ knocker ] = knockers;

        actions = [
            { key: 'lobby.admit', type: BUTTON_TYPES.PRIMARY, handler: closeThen(() => dispatch(approveKnockingParticipant(knocker.id))) },
            ...showLobbyChatButton(knocker)(state) ? [ {
                key: 'lobby.chat', type: BUTTON_TYPES.SECONDARY, handler: () => batch(() => {
                    // Unlike admit and reject, this handler leaves the notice open, so the
                    // moderator can still decide about the knocker while chatting.
                    dispatch(handleLobbyChatInitialized(knocker.id));
                    dispatch(openChat({}, state['features/base/config'].disablePolls === true));
                })
            } ] : [],
            { key: 'lobby.reject', type: BUTTON_TYPES.DESTRUCTIVE, handler: closeThen(() => dispatch(rejectKnockingParticipant(knocker.id))) }
        ];
        content = { title: knocker.name, descriptionKey: 'notify.participantWantsToJoin', icon: NOTIFICATION_ICON.PARTICIPANT };
    } else {
        actions = [ { key: 'notify.viewLobby', type: BUTTON_TYPES.PRIMARY, handler: closeThen(() => dispatch(openParticipantsPane())) } ];
        // The title is translated here because it carries a number, such as 3 for three knockers;
        // the description goes along as a key.
        content = {
            title: translationEngine.t('notify.waitingParticipants', { waitingParticipants: knockers.length }),
            descriptionKey: 'notify.participantsWantToJoin',
            icon: NOTIFICATION_ICON.PARTICIPANTS
        };
    }

    // The three arrays run in parallel, so index 0 of each describes the first button. With the
    // chat button the order is admit, chat, reject; without it, reject moves to index 1.
    dispatch(showNotification({
        ...content,
        uid: LOBBY_NOTIFICATION_ID,
        customActionNameKey: actions.map(({ key }) => key),
        customActionType: actions.map(({ type }) => type),
        customActionHandler: actions.map(({ handler }) => handler)
    }, NOTIFICATION_TIMEOUT_TYPE.STICKY));
}
