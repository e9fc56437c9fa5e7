/*
 * Builds the actions that open and close the participants pane, set a volume, and bring up the
 * sheets about one participant. Most creators only return an action, but `open()` also navigates,
 * and `showContextMenuDetails` is a thunk because it has to read the configuration when
 * dispatched.
 */
import { openSheet } from '../base/dialog';
import { type IThunk, isRecord } from '../base/redux';
import { type BreakoutRoomRecord } from '../breakout-rooms';
import { conferenceNavigation, screen } from '../mobile/navigation';
import {
    BreakoutParticipantSheet, ConnectionStatsSheet, LocalParticipantSheet, RemoteParticipantSheet, SharedVideoParticipantSheet
} from '../participant-menus';

import { PARTICIPANTS_PANE_CLOSE, PARTICIPANTS_PANE_OPEN, SET_VOLUME } from './actionTypes';
import { type ParticipantsPaneAction } from './types';

/** Opens the participants screen; the slice records it even where no meeting stack is mounted. */
export function open(): ParticipantsPaneAction {
    // Navigation happens while the action is being created, so calling `open()` moves to the
    // screen even before its result is dispatched.
    conferenceNavigation.navigate(screen.conference.participants);

    return paneShown();
}

/** The participants screen shows, however it was reached. */
export function paneShown(): ParticipantsPaneAction {
    return { type: PARTICIPANTS_PANE_OPEN };
}

export function close(): ParticipantsPaneAction {
    return { type: PARTICIPANTS_PANE_CLOSE };
}

export function setVolume(participantId: string, volume: number): ParticipantsPaneAction {
    return { type: SET_VOLUME, participantId, volume };
}

/**
 * The statistics sheet takes `participantID`, while the menu sheets opened below take
 * `participantId`. The spelling has to match the sheet's prop.
 */
export function showConnectionStatus(participantID: string) {
    return openSheet(ConnectionStatsSheet, { participantID });
}

/** The local participant's menu, or a remote one's unless the configuration turns remote menus off. */
export function showContextMenuDetails(participantId: string, local = false): IThunk {
    return (dispatch, getState) => {
        const { remoteVideoMenu } = getState()['features/base/config'];

        // The local menu ignores both the id and the configuration. A remote one is blocked only
        // by a literal `true`, so a missing or malformed `remoteVideoMenu` still opens it.
        if (local) {
            dispatch(openSheet(LocalParticipantSheet));
        } else if (!(isRecord(remoteVideoMenu) && remoteVideoMenu.disabled === true)) {
            dispatch(openSheet(RemoteParticipantSheet, { participantId }));
        }
    };
}

export function showSharedVideoMenu(participantId: string) {
    return openSheet(SharedVideoParticipantSheet, { participantId });
}

export function showRoomParticipantMenu(room: BreakoutRoomRecord, participantJid: string, participantName: string) {
    return openSheet(BreakoutParticipantSheet, { room, participantJid, participantName });
}
