import { type LibParticipant, type MessageRecord } from '../base/lib-tavrel-meet';

import {
    type ENDPOINT_MESSAGE_RECEIVED, type REMOVE_TRANSCRIPT_MESSAGE, type SET_REQUESTING_SUBTITLES,
    type TOGGLE_REQUESTING_SUBTITLES, type UPDATE_TRANSCRIPT_MESSAGE, type UPDATE_TRANSLATION_LANGUAGE
} from './actionTypes';

/** One spoken passage as it stands now. */
export interface ITranscriptMessage {
    participantName: string;
    final?: string;
    stable?: string;
    unstable?: string;

    /** The pending expiry of this passage. */
    clearTimeOut?: ReturnType<typeof setTimeout>;
}

export interface ISubtitlesState {

    /** The passages on show, by message id, in arrival order. */
    _transcriptMessages: Map<string, ITranscriptMessage>;

    /** The local participant has asked for subtitles. */
    _requestingSubtitles: boolean;

    /** The chosen language key: "transcribing.subtitlesOff" or "translation-languages:" and a code. */
    _language: string;
}

export type SubtitlesAction =
    | { type: typeof ENDPOINT_MESSAGE_RECEIVED; participant: LibParticipant; json: MessageRecord }
    | { type: typeof UPDATE_TRANSCRIPT_MESSAGE; transcriptMessageID: string; newTranscriptMessage: ITranscriptMessage }
    | { type: typeof REMOVE_TRANSCRIPT_MESSAGE; transcriptMessageID: string }
    | { type: typeof UPDATE_TRANSLATION_LANGUAGE; value: string }
    | { type: typeof SET_REQUESTING_SUBTITLES; enabled: boolean }
    | { type: typeof TOGGLE_REQUESTING_SUBTITLES };

declare module '../base/redux/types' {
    interface IReduxState {
        'features/subtitles': ISubtitlesState;
    }

    interface IAppActions {
        'features/subtitles': SubtitlesAction;
    }
}
