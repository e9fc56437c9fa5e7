import { type LibConference } from '../lib-tavrel-meet';
import { type IReduxState, type IStateful, toState } from '../redux';

import { TAVREL_CONFERENCE_URL_KEY } from './constants';
import { type IConferenceState } from './types';

export function getConferenceState(state: IReduxState): IConferenceState {
    return state['features/base/conference'];
}

/**
 * The conference being joined or joined, else none. A conference that asks for a password or waits at
 * the members-only door is still being joined; one that is being left no longer counts.
 */
export function getCurrentConference(stateful: IStateful): LibConference | undefined {
    const { conference, joining, leaving, membersOnly, passwordRequired } = getConferenceState(toState(stateful));

    return joining ?? passwordRequired ?? membersOnly ?? (conference === leaving ? undefined : conference);
}

/** The meeting address a conference object was created for. */
export function getConferenceURL(conference: LibConference): URL | undefined {
    const url = conference[TAVREL_CONFERENCE_URL_KEY];

    return url instanceof URL ? url : undefined;
}

/**
 * Calls `visit(conference, url)` once for every conference the slice holds, until `visit` returns false.
 * Returns false when a visit stopped the walk.
 */
export function forEachConference(
        stateful: IStateful,
        visit: (conference: LibConference, url: URL | undefined) => unknown
): boolean {
    const { authRequired, conference, joining, leaving, membersOnly, passwordRequired } = getConferenceState(toState(stateful));
    const held = new Set([ conference, joining, leaving, passwordRequired, membersOnly, authRequired ]);

    for (const each of held) {
        if (each && visit(each, getConferenceURL(each)) === false) {
            return false;
        }
    }

    return true;
}

/** True for a usable room name: a text that is not empty. */
export function isRoomValid(room: unknown): room is string {
    return typeof room === 'string' && room !== '';
}

/** The meeting name to show: the local subject, else the meeting subject, else the room name. */
export function getConferenceName(state: IReduxState): string {
    const { localSubject, room, subject } = getConferenceState(state);

    return localSubject || subject || room || '';
}

export function getConferenceTimestamp(state: IReduxState): number | undefined {
    return getConferenceState(state).conferenceTimestamp;
}
