import { appNavigate } from '../app';
import { getConferenceState, getCurrentConference } from '../base/conference';
import { type LibConference } from '../base/lib-tavrel-meet';
import { getLocalParticipant } from '../base/participants';
import { batch, type IThunk } from '../base/redux';
import {
    handleLobbyChatInitialized as startLobbyChat, removeLobbyChatParticipant, sendMessage
} from '../chat';

import {
    KNOCKING_PARTICIPANT_ARRIVED_OR_UPDATED, KNOCKING_PARTICIPANT_LEFT, SET_KNOCKING_STATE, SET_LOBBY_MODE_ENABLED,
    SET_LOBBY_VISIBILITY, SET_PASSWORD_JOIN_FAILED, _RESET_LOBBY
} from './actionTypes';
import { LOBBY_CHAT_INITIALIZED, LOBBY_NOTIFY, LOBBY_NOTIFY_EVENTS, MODERATOR_IN_CHAT_WITH_LEFT } from './constants';
import { getKnockingParticipants, isKnocking } from './functions';
import { listenToLobbyChat } from './lobbyChat';
import logger from './logger';
import { type KnockingParticipantRecord, type LobbyAction } from './types';

export function participantIsKnockingOrUpdated(participant: KnockingParticipantRecord): LobbyAction {
    return { type: KNOCKING_PARTICIPANT_ARRIVED_OR_UPDATED, participant };
}

export function knockingParticipantLeft(id: string): LobbyAction {
    return { type: KNOCKING_PARTICIPANT_LEFT, id };
}

export function setKnockingState(knocking: boolean): LobbyAction {
    return { type: SET_KNOCKING_STATE, knocking };
}

export function setLobbyModeEnabled(enabled: boolean): LobbyAction {
    return { type: SET_LOBBY_MODE_ENABLED, enabled };
}

export const openLobbyScreen = (): LobbyAction => ({ type: SET_LOBBY_VISIBILITY, visible: true });
export const hideLobbyScreen = (): LobbyAction => ({ type: SET_LOBBY_VISIBILITY, visible: false });

export function setPasswordJoinFailed(failed: boolean): LobbyAction {
    return { type: SET_PASSWORD_JOIN_FAILED, failed };
}

export const _resetLobby = (): LobbyAction => ({ type: _RESET_LOBBY });

/** Stops waiting, hides the lobby and leaves the meeting; the lobby's close button runs it alone. */
export function cancelKnocking(): IThunk {
    return dispatch => {
        batch(() => {
            dispatch(setKnockingState(false));
            dispatch(hideLobbyScreen());
            dispatch(appNavigate()).catch((error: unknown) => logger.error('Could not leave the meeting', error));
        });
    };
}

/** The conference the lobby is about: the members-only one while waiting, else the current one. */
function lobbyConference(getState: Parameters<IThunk>[1]): LibConference | undefined {
    return getConferenceState(getState()).membersOnly ?? getCurrentConference(getState());
}

/** Asks the members-only meeting to let the local participant in, under the name the settings hold; once. */
export function startKnocking(): IThunk {
    return (dispatch, getState) => {
        const state = getState();
        const conference = lobbyConference(getState);

        if (!conference || isKnocking(state)) {
            return;
        }
        const { displayName = '', email } = state['features/base/settings'];

        dispatch(setKnockingState(true));
        dispatch(setLobbyMessageListener());
        conference.joinLobby(displayName, email).catch((error: unknown) => logger.error('Could not knock', error));
    };
}

/** Joins the members-only meeting again with the room password; a refusal comes back as the lobby's failure. */
export function joinWithPassword(password: string): IThunk {
    return (dispatch, getState) => {
        const conference = getConferenceState(getState()).membersOnly;

        dispatch(setPasswordJoinFailed(false));
        try {
            conference?.join(password);
        } catch (error) {
            logger.warn('Could not join with the password', String(error));
        }
    };
}

/** Makes the local participant receive the lobby chat of the conference the lobby is about. */
export function setLobbyMessageListener(): IThunk {
    return (dispatch, getState) => {
        const conference = lobbyConference(getState);

        if (conference) {
            listenToLobbyChat({ dispatch, getState }, conference);
        }
    };
}

/** Tells the others what the local moderator did with the lobby. */
function notifyOthers(conference: LibConference, fields: { event: string; value?: boolean; name?: string }): void {
    conference.sendEndpointMessage('', { type: LOBBY_NOTIFY, ...fields });
}

export function setKnockingParticipantApproval(id: string, approved: boolean): IThunk {
    return (_dispatch, getState) => {
        const conference = getCurrentConference(getState());
        const knocker = getKnockingParticipants(getState()).find(entry => entry.id === id);

        if (!conference) {
            return;
        }
        if (approved) {
            conference.lobbyApproveAccess(id);
        } else {
            conference.lobbyDenyAccess(id);
        }
        notifyOthers(conference, {
            event: approved ? LOBBY_NOTIFY_EVENTS.ACCESS_GRANTED : LOBBY_NOTIFY_EVENTS.ACCESS_DENIED, name: knocker?.name
        });
    };
}

export const approveKnockingParticipant = (id: string): IThunk => setKnockingParticipantApproval(id, true);
export const rejectKnockingParticipant = (id: string): IThunk => setKnockingParticipantApproval(id, false);

export function admitMultiple(participants: readonly KnockingParticipantRecord[]): IThunk {
    return dispatch => {
        batch(() => participants.forEach(({ id }) => dispatch(approveKnockingParticipant(id))));
    };
}

/** Turns lobby mode on or off; `lobbyEnabled` follows the conference's answer. */
export function toggleLobbyMode(enabled: boolean): IThunk {
    return (_dispatch, getState) => {
        const conference = getCurrentConference(getState());

        if (!conference) {
            return;
        }
        (enabled ? conference.enableLobby() : conference.disableLobby())
            .catch((error: unknown) => logger.error('Could not switch the lobby', error));
        notifyOthers(conference, { event: LOBBY_NOTIFY_EVENTS.ENABLED, value: enabled });
    };
}

/** Sends a text over the lobby chat; the chat keeps the local copy. */
export function onSendMessage(message: string): IThunk {
    return dispatch => {
        dispatch(sendMessage(message));
    };
}

/**
 * A moderator opens a lobby chat with the knocker: the chat runs with it, the knocker hears who it talks
 * to, and the other moderators that this one is chatting with it.
 */
export function handleLobbyChatInitialized(knockerId: string): IThunk {
    return (dispatch, getState) => {
        const conference = getCurrentConference(getState());
        const moderatorId = conference?.myLobbyUserId();

        dispatch(startLobbyChat(knockerId));
        if (!conference || moderatorId === undefined) {
            return;
        }
        const name = getLocalParticipant(getState())?.name ?? '';

        conference.sendLobbyMessage({ type: LOBBY_CHAT_INITIALIZED, moderatorData: { id: moderatorId, name } }, knockerId);
        conference.sendEndpointMessage('', { type: LOBBY_CHAT_INITIALIZED, attendee: { id: knockerId }, moderator: { id: moderatorId } });
    };
}

/** The knocker who left was the one this moderator chatted with: the other moderators may chat with others again. */
export function updateLobbyParticipantOnLeave(knockerId: string): IThunk {
    return (_dispatch, getState) => {
        const state = getState();
        const conference = getCurrentConference(state);
        const moderatorId = conference?.myLobbyUserId();

        if (conference && moderatorId !== undefined && state['features/chat'].lobbyMessageRecipient?.id === knockerId) {
            conference.sendEndpointMessage('', { type: MODERATOR_IN_CHAT_WITH_LEFT, moderatorId });
        }
    };
}

export { removeLobbyChatParticipant };
