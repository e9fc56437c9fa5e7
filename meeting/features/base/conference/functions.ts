import { type IConfig } from '../config';
import { type LibConference } from '../lib-tavrel-meet';
import { type IReduxState, type IStateful, isRecord, toState } from '../redux';
import { getName } from '../util';

import { TAVREL_CONFERENCE_URL_KEY } from './constants';
import { type IConferenceOptions, type IConferenceState, type IServiceOptions } from './types';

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

/** The room name that analytics and the statistics trace report. */
export function getAnalyticsRoomName(state: IReduxState): string | undefined {
    return getConferenceState(state).room;
}

/** The options a conference is created with: the deployment's configuration and the meeting's identity. */
export function getConferenceOptions(state: IReduxState): IConferenceOptions {
    const { error: _error, locationURL: _loading, ...config } = state['features/base/config'];
    const { locationURL } = state['features/base/connection'];

    return {
        ...config,
        applicationName: getName(),
        confID: locationURL ? `${locationURL.host}${locationURL.pathname}` : undefined
    };
}

/** Where the deployment's signalling is reached: what a redirect changes and a full meeting restores. */
function serviceOf(config: IConfig): IServiceOptions {
    return { bosh: config.bosh, hosts: config.hosts, websocket: textOf(config.websocket) };
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A service address with a query parameter set (the value encoded); not an address: left as it is. */
function withParam(address: string | undefined, name: string, value: string): string | undefined {
    if (address === undefined) {
        return undefined;
    }
    try {
        const url = new URL(address);

        url.searchParams.set(name, value);

        return url.toString();
    } catch {
        return address;
    }
}

/** The main meeting's service as kept by a visitor redirect: a record with the service members only. */
function keptService(config: IConfig): IServiceOptions | undefined {
    const { oldConfig } = config;

    return isRecord(oldConfig)
        ? { bosh: textOf(oldConfig.bosh), hosts: isRecord(oldConfig.hosts) ? oldConfig.hosts : undefined, websocket: textOf(oldConfig.websocket) }
        : undefined;
}

/**
 * The configuration to use when the meeting is full: after a redirect to visitor mode, the main meeting's
 * service again; otherwise none.
 */
export function restoreConferenceOptions(getState: () => IReduxState): IConfig | undefined {
    const kept = keptService(getState()['features/base/config']);

    return kept && { ...kept, oldConfig: undefined };
}

/**
 * The configuration for joining after a redirect, or none. The first parameter names the visitor node
 * to join; an empty one sends the user back to the main meeting as a participant.
 */
export function getVisitorOptions(getState: () => IReduxState, params: readonly string[] | undefined): IConfig | undefined {
    const config = getState()['features/base/config'];
    const main = keptService(config) ?? serviceOf(config);

    if (!params?.length || (main.websocket === undefined && main.bosh === undefined)) {
        return undefined;
    }
    const [ visitorNode ] = params;

    if (!visitorNode) {
        return { ...main, oldConfig: undefined };
    }

    return {
        bosh: withParam(main.bosh, 'vnode', visitorNode),
        oldConfig: main,
        websocket: withParam(main.websocket, 'vnode', visitorNode)
    };
}
