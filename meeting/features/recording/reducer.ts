/*
 * Holds the recording state: the reported sessions, the uid of each mode's pending notice, the
 * chosen service, the stream key and the highlight control's flag. Session reports go through
 * upsert, which keeps one entry per id; the other actions replace a single member.
 */
import { SliceRegistry } from '../base/redux';

import {
    CLEAR_RECORDING_SESSIONS, RECORDING_SESSION_UPDATED, SET_MEETING_HIGHLIGHT_BUTTON_STATE,
    SET_PENDING_RECORDING_NOTIFICATION_UID, SET_SELECTED_RECORDING_SERVICE, SET_STREAM_KEY
} from './actionTypes';
import { type IRecordingState, type RecordingSessionRecord } from './types';

/**
 * streamKey is left out, so it reads as undefined until SET_STREAM_KEY sets it.
 */
const INITIAL_STATE: IRecordingState = {
    disableHighlightMeetingMoment: false,
    pendingNotificationUids: {},
    selectedRecordingService: '',
    sessionDatas: []
};

/** The list with the report in place of the entry of its id, or appended: never merged with an earlier report. */
function upsert(sessions: RecordingSessionRecord[], report: RecordingSessionRecord): RecordingSessionRecord[] {
    const index = sessions.findIndex(session => session.id === report.id);

    // Copies the report, so the slice does not share the action's object. A known id keeps its
    // position in the list.
    return index === -1 ? [ ...sessions, { ...report } ] : sessions.map((session, i) => i === index ? { ...report } : session);
}

SliceRegistry.register('features/recording', (state: IRecordingState = INITIAL_STATE, action): IRecordingState => {
    switch (action.type) {
    case CLEAR_RECORDING_SESSIONS:
        // Only the sessions go; the chosen service, stream key and pending uids outlast a change
        // of meeting.
        return { ...state, sessionDatas: [] };
    case RECORDING_SESSION_UPDATED:
        return { ...state, sessionDatas: upsert(state.sessionDatas, action.sessionData) };
    case SET_PENDING_RECORDING_NOTIFICATION_UID:
        // An undefined uid clears the mode's notice but leaves its key.
        return { ...state, pendingNotificationUids: { ...state.pendingNotificationUids, [action.streamType]: action.uid } };
    case SET_SELECTED_RECORDING_SERVICE:
        return { ...state, selectedRecordingService: action.selectedRecordingService };
    case SET_STREAM_KEY:
        return { ...state, streamKey: action.streamKey };
    case SET_MEETING_HIGHLIGHT_BUTTON_STATE:
        return { ...state, disableHighlightMeetingMoment: action.disabled };
    default:
        return state;
    }
}, [
    CLEAR_RECORDING_SESSIONS, RECORDING_SESSION_UPDATED, SET_MEETING_HIGHLIGHT_BUTTON_STATE,
    SET_PENDING_RECORDING_NOTIFICATION_UID, SET_SELECTED_RECORDING_SERVICE, SET_STREAM_KEY
]);
