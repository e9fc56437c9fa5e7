import {
    type SET_PENDING_TRANSCRIBING_NOTIFICATION_UID, type _POTENTIAL_TRANSCRIBER_JOINED, type _TRANSCRIBER_JOINED,
    type _TRANSCRIBER_LEFT
} from './actionTypes';

export interface ITranscribingState {

    /** A transcriber is in the meeting. */
    isTranscribing: boolean;

    /** Cleared when a transcriber joins; nothing sets it. */
    isDialing: boolean;

    /** Cleared when the transcriber leaves; nothing sets it. */
    isTerminating: boolean;

    /** The id of the hidden participant recognised as the transcriber. */
    transcriberJID?: string;

    /** Hidden participants that may still turn out to be the transcriber, newest first. */
    potentialTranscriberJIDs: string[];

    /** The notification that announces a pending transcription, while on show. */
    pendingNotificationUid?: string;
}

export type TranscribingAction =
    | { type: typeof _TRANSCRIBER_JOINED; transcriberJID: string }
    | { type: typeof _TRANSCRIBER_LEFT; transcriberJID: string }
    | { type: typeof _POTENTIAL_TRANSCRIBER_JOINED; transcriberJID: string }
    | { type: typeof SET_PENDING_TRANSCRIBING_NOTIFICATION_UID; uid?: string };

declare module '../base/redux/types' {
    interface IReduxState {
        'features/transcribing': ITranscribingState;
    }

    interface IAppActions {
        'features/transcribing': TranscribingAction;
    }
}
