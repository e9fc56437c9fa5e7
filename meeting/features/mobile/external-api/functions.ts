import { readyToClose } from '../../base/app';
import { TAVREL_CONFERENCE_URL_KEY } from '../../base/conference';
import { type LibConference } from '../../base/lib-tavrel-meet';
import { getExternalAPI } from '../../base/native-modules';
import { type IParticipant } from '../../base/participants';
import { MEDIA_TYPE } from '../../base/media';
import { type IDispatch, type IReduxState, type IStore } from '../../base/redux';
import { isLocalTrackMuted } from '../../base/tracks';
import { getURLWithoutParams } from '../../base/util';

import { READY_TO_CLOSE_WAIT_MS } from './constants';
import { type IParticipantInfo } from './types';

/** Tells the shell of an event; nothing is awaited. */
export function sendEvent(_store: IStore, name: string, data: object): void {
    getExternalAPI().sendEvent(name, data);
}

let readyToCloseTimer: ReturnType<typeof setTimeout> | undefined;
let pendingDispatch: IDispatch | undefined;

/**
 * Tells the shell that the module is done. A request when none came in the last 2500 ms acts at once;
 * requests within 2500 ms of the previous one act once more, 2500 ms after the last of them.
 */
export function _sendReadyToClose(dispatch: IDispatch): void {
    if (readyToCloseTimer === undefined) {
        dispatch(readyToClose());
    } else {
        clearTimeout(readyToCloseTimer);
        pendingDispatch = dispatch;
    }
    readyToCloseTimer = setTimeout(() => {
        const pending = pendingDispatch;

        readyToCloseTimer = undefined;
        pendingDispatch = undefined;
        pending?.(readyToClose());
    }, READY_TO_CLOSE_WAIT_MS);
}

/** An address as the shell gets it: its text without query and fragment. */
export function urlWithoutParams(url: unknown): string | undefined {
    return url instanceof URL || typeof url === 'string' ? getURLWithoutParams(url)?.toString() : undefined;
}

/** An error as the shell gets it: a text as it is, a record as its name and message. */
export function errorToText(error: unknown): string {
    if (error === undefined || error === null) {
        return '';
    }
    if (typeof error !== 'object') {
        return String(error);
    }
    const { name, message } = error as { name?: unknown; message?: unknown };
    const nameText = name === undefined ? 'Error' : String(name);
    const messageText = message === undefined ? '' : String(message);

    if (nameText === '') {
        return messageText;
    }

    return messageText === '' ? nameText : `${nameText}: ${messageText}`;
}

/** The fields every event about a conference carries: its address and whether the local microphone is off. */
export function conferenceEventFields(state: IReduxState, conference: LibConference | undefined) {
    if (!conference) {
        return {};
    }

    return {
        url: urlWithoutParams(conference[TAVREL_CONFERENCE_URL_KEY]),
        isAudioMuted: isLocalTrackMuted(state['features/base/tracks'], MEDIA_TYPE.AUDIO)
    };
}

/** A participant as the shell hears of it. Records keep the name in `name`, so `displayName` stays unset. */
export function getParticipantInfo(participant: IParticipant): IParticipantInfo {
    return {
        isLocal: participant.local,
        email: participant.email,
        name: participant.name,
        participantId: participant.id,
        avatarUrl: participant.avatarURL,
        role: participant.role
    };
}
