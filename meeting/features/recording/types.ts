/*
 * Gives the recording feature its vocabulary: the session record, the slice of state and the
 * actions that may change it. The constants are imported as types only, so this module adds
 * nothing at run time.
 */
import { type RecordingMode, type RecordingStatus } from '../base/lib-tavrel-meet';

import {
    type CLEAR_RECORDING_SESSIONS, type RECORDING_SESSION_UPDATED, type SET_MEETING_HIGHLIGHT_BUTTON_STATE,
    type SET_PENDING_RECORDING_NOTIFICATION_UID, type SET_SELECTED_RECORDING_SERVICE, type SET_STREAM_KEY,
    type START_LOCAL_RECORDING, type STOP_LOCAL_RECORDING
} from './actionTypes';
import { type RecordingType } from './constants';

/** One recording or live-stream session as the conference reported it. */
export interface RecordingSessionRecord {
    id: string;
    mode: RecordingMode;
    status: RecordingStatus;
    error?: string;

    /** The participant who started it. */
    initiator?: string;
}

export interface IRecordingState {
    disableHighlightMeetingMoment: boolean;

    /** The pending notification shown for each mode. */
    pendingNotificationUids: Partial<Record<RecordingMode, string | undefined>>;
    /**
     * The empty string means that no service is selected, so test for it before using the value as
     * a RecordingType.
     */
    selectedRecordingService: RecordingType | '';

    /** Every session the conference reported, in the order of its first report. */
    sessionDatas: RecordingSessionRecord[];
    streamKey?: string;
}

/**
 * Discriminated by `type`: a switch on it narrows the action to the payload of that one case. Both
 * local recording actions carry no payload at all.
 */
export type RecordingAction =
    | { type: typeof CLEAR_RECORDING_SESSIONS }
    | { type: typeof RECORDING_SESSION_UPDATED; sessionData: RecordingSessionRecord }
    | { type: typeof SET_PENDING_RECORDING_NOTIFICATION_UID; streamType: RecordingMode; uid?: string }
    | { type: typeof SET_SELECTED_RECORDING_SERVICE; selectedRecordingService: RecordingType }
    | { type: typeof SET_STREAM_KEY; streamKey: string }
    | { type: typeof SET_MEETING_HIGHLIGHT_BUTTON_STATE; disabled: boolean }
    | { type: typeof START_LOCAL_RECORDING }
    | { type: typeof STOP_LOCAL_RECORDING };

/**
 * Merges the slice and its actions into the store's global types, so that
 * `state['features/recording']` is typed wherever the state is read.
 */
declare module '../base/redux/types' {
    interface IReduxState {
        'features/recording': IRecordingState;
    }

    interface IAppActions {
        'features/recording': RecordingAction;
    }
}
