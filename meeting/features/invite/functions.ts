import { getConferenceState } from '../base/conference';
import { getParticipantDisplayName, getParticipantPresenceStatus, getRemoteParticipants } from '../base/participants';
import { type IReduxState, type IStateful, toState } from '../base/redux';
import { ADD_PEOPLE_ENABLED, INVITE_ENABLED, getFeatureFlag } from '../base/flags';
import { translationEngine } from '../base/i18n';
import { doGetJSON, getURLWithoutParams } from '../base/util';
import { isInBreakoutRoom } from '../breakout-rooms';

import { DIAL_IN_INFO_PAGE_PATH_NAME, INVITE_TYPES, type InviteType, SIP_ADDRESS_REGEX } from './constants';
import logger from './logger';
import { type IInvitee } from './types';

/** The meeting's address: the connection's, else the one the configuration was loaded for. */
function getMeetingUrl(stateful: IStateful): URL | undefined {
    const state = toState(stateful);

    return state['features/base/connection'].locationURL ?? state['features/base/config'].locationURL;
}

function configText(state: IReduxState, key: string): string {
    const value = state['features/base/config'][key];

    return typeof value === 'string' ? value : '';
}

/** True when a meeting address is known, so that `getInviteURL` has a link to give. */
export function isInviteURLReady(stateful: IStateful): boolean {
    return getMeetingUrl(stateful) !== undefined;
}

/** An address that names its scheme. */
const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/** The meeting link to share: the branded invite domain's form when the deployment has one. */
export function getInviteURL(stateful: IStateful): string {
    const state = toState(stateful);
    const meetingUrl = getMeetingUrl(state);

    if (!meetingUrl) {
        throw new Error('Can not get invite URL - the app is not ready');
    }
    const url = getURLWithoutParams(meetingUrl) ?? meetingUrl;
    const { inviteDomain } = state['features/dynamic-branding'];

    if (inviteDomain) {
        const alias = configText(state, 'brandingRoomAlias');

        // The branding names a host: without a scheme the link would be no link for whoever receives it.
        return `${SCHEME.test(inviteDomain) ? '' : 'https://'}${inviteDomain}/${alias || url.pathname.replace('/', '')}`;
    }

    return url.toString();
}

/** The meeting link, or none when no address is known or it names no room. */
export function getCurrentConferenceUrl(stateful: IStateful): string | undefined {
    if (!isInviteURLReady(stateful)) {
        return undefined;
    }
    const link = getInviteURL(stateful);

    return link.endsWith('/') ? undefined : link;
}

export function toJid(id: string, { authdomain, domain }: { authdomain?: string; domain?: string }): string {
    return id.includes('@') ? id : `${id}@${authdomain || domain || ''}`;
}

/** The service address with the query members added, each value encoded: a room named "a&b" stays one value. */
function withQuery(serviceUrl: string, members: [ string, string ][]): string {
    const query = new URLSearchParams(members).toString();

    return query === '' ? serviceUrl : `${serviceUrl}${serviceUrl.includes('?') ? '&' : '?'}${query}`;
}

export function getDialInNumbers(serviceUrl: string, room: string, domain: string): Promise<unknown> {
    return doGetJSON(withQuery(serviceUrl, room && domain ? [ [ 'conference', `${room}@${domain}` ] ] : []), true);
}

export function getDialInConferenceID(serviceUrl: string, room: string, domain: string, meetingUrl: URL | undefined)
        : Promise<unknown> {
    const url = meetingUrl ? getURLWithoutParams(meetingUrl)?.toString() ?? '' : '';

    return doGetJSON(withQuery(serviceUrl, [ [ 'conference', `${room}@${domain}` ], [ 'url', url ] ]), true);
}

/** The dial-in conference id in three groups ("123 456 789"), for reading out. */
export function _formatConferenceIDPin(conferenceID: string | number): string {
    const text = String(conferenceID);
    const size = Math.ceil(text.length / 3);

    return `${text.slice(0, size)} ${text.slice(size, 2 * size)} ${text.slice(2 * size)}`;
}

/**
 * Whether the meeting offers to invite others (the participants pane's and the alone panel's invite
 * buttons): the shell's invite flag is on, the deployment has not switched invitations off, and the local
 * user is not in a breakout room.
 */
export function canInvite(state: IReduxState): boolean {
    return getFeatureFlag(state, INVITE_ENABLED) && !state['features/base/config'].disableInviteFunctions
        && !isInBreakoutRoom(state);
}

/**
 * The add-people screen: the shell may leave it out (the invite buttons then share the link), and it
 * needs somewhere to search: people and rooms, or phone numbers.
 */
export function addPeopleFeatureControl(stateful: IStateful): boolean {
    return getFeatureFlag(stateful, ADD_PEOPLE_ENABLED, true)
        && (isAddPeopleEnabled(stateful) || isDialOutEnabled(stateful));
}

/** People and rooms can be searched and invited: the deployment names its search and invite services. */
export function isAddPeopleEnabled(stateful: IStateful): boolean {
    const state = toState(stateful);

    return getFeatureFlag(state, INVITE_ENABLED) && configText(state, 'peopleSearchUrl') !== ''
        && configText(state, 'inviteServiceUrl') !== '';
}

/** Phone numbers can be dialled out of the joined conference. */
export function isDialOutEnabled(stateful: IStateful): boolean {
    const state = toState(stateful);

    return getFeatureFlag(state, INVITE_ENABLED) && getConferenceState(state).conference !== undefined;
}

export function isSipInviteEnabled(stateful: IStateful): boolean {
    return configText(toState(stateful), 'sipInviteUrl') !== '';
}

export function getInviteTypeCounts(invitees: readonly IInvitee[]): Partial<Record<InviteType, number>> {
    const counts: Partial<Record<InviteType, number>> = {};

    for (const { type } of invitees) {
        counts[type] = (counts[type] ?? 0) + 1;
    }

    return counts;
}

/** The invitees of these types, in their order. */
export function inviteesOfTypes(invitees: readonly IInvitee[], ...types: InviteType[]): IInvitee[] {
    return invitees.filter(invitee => types.includes(invitee.type));
}

async function postJSON(url: string, body: object): Promise<void> {
    const response = await fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body)
    });

    if (!response.ok) {
        throw new Error(`The service answered ${response.status}`);
    }
}

/**
 * Asks the invite service to call these users and rooms into the meeting. The contract: a POST of
 * JSON {url: the meeting link, invitees: [{id, type, name?}]} to the service, with the meeting token
 * as a bearer `Authorization` when there is one; any 2xx answer means the invitations were taken.
 */
export function invitePeopleAndChatRooms(serviceUrl: string, meetingLink: string, jwt: string, invitees: readonly IInvitee[])
        : Promise<void> {
    if (serviceUrl === '') {
        return Promise.reject(new Error('No invite service is configured'));
    }

    return fetch(serviceUrl, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...jwt ? { Authorization: `Bearer ${jwt}` } : {} },
        body: JSON.stringify({
            url: meetingLink,
            invitees: invitees.map(({ id, user_id: userId, type, name }) => ({ id: id ?? userId, type, name }))
        })
    }).then(response => {
        if (!response.ok) {
            throw new Error(`The invite service answered ${response.status}`);
        }
    });
}

/**
 * Asks the SIP invite service to call these addresses into the meeting. The contract: one POST of JSON
 * {callParams: {callUrlInfo: {baseUrl, callName}}, sipAddress, displayName, passcode, token} per
 * address. The passcode and the token travel in the request body only: nothing here logs them.
 */
export function inviteSipEndpoints(invitees: readonly IInvitee[], meetingUrl: URL | undefined, sipInviteUrl: string,
        jwt: string, roomName: string, roomPassword: string, displayName: string): void {
    if (invitees.length === 0 || sipInviteUrl === '' || !meetingUrl) {
        return;
    }
    const baseUrl = getURLWithoutParams(meetingUrl)?.origin ?? '';

    for (const { address } of invitees) {
        postJSON(sipInviteUrl, {
            callParams: { callUrlInfo: { baseUrl, callName: roomName } },
            sipAddress: address,
            displayName,
            passcode: roomPassword,
            token: jwt
        }).catch((error: unknown) => logger.error('Error inviting a SIP address:', error instanceof Error ? error.message : ''));
    }
}

/** The deployment's dial-in page for the meeting: its page path beside the meeting, with the room named. */
export function getDialInfoPageURLForURIString(meetingUrl: string): string | undefined {
    let url: URL;

    try {
        url = new URL(meetingUrl);
    } catch {
        return undefined;
    }
    const room = url.pathname.split('/').filter(Boolean).pop();

    if (!room) {
        return undefined;
    }
    const page = new URL(`/${DIAL_IN_INFO_PAGE_PATH_NAME}`, url.origin);

    page.searchParams.set('room', room);

    return page.toString();
}

/** The first dial-in number of the service's list, as people read it. */
function defaultDialInNumber(numbers: unknown): string | undefined {
    const [ first ] = Array.isArray(numbers) ? numbers as unknown[] : [];
    const entry = first as { formattedNumber?: unknown; number?: unknown } | undefined;
    const number = entry?.formattedNumber ?? entry?.number;

    return typeof number === 'string' ? number : undefined;
}

/** The text shared with the meeting link; with the dial-in numbers' page when the meeting can be dialled into. */
export function getShareInfoText(stateful: IStateful, meetingLink: string): Promise<string> {
    const { t } = translationEngine;
    const { numbers, numbersEnabled } = toState(stateful)['features/invite'];
    const number = numbersEnabled ? defaultDialInNumber(numbers) : undefined;
    const page = getDialInfoPageURLForURIString(meetingLink);
    let text = t('share.mainText', { roomUrl: meetingLink });

    if (number && page) {
        text += t('share.dialInfoText', { defaultDialInNumber: number, dialInfoPageUrl: page });
    }

    return Promise.resolve(text);
}

/** Only the exact dial-in page loads in its web view. */
export function isDialInPageRequestAllowed(url: string, pageUrl: string): boolean {
    return pageUrl !== '' && url === pageUrl;
}

export interface ICalleeInfo {
    id?: string;
    name?: string;
    status?: string;
}

/** Who the ringing overlay shows: the first participant that represents the call, else the invitee it opened for. */
export function getCalleeInfo(state: IReduxState): ICalleeInfo {
    for (const participant of getRemoteParticipants(state).values()) {
        if (participant.botType === 'poltergeist') {
            return {
                id: participant.id,
                name: getParticipantDisplayName(state, participant.id),
                status: getParticipantPresenceStatus(state, participant.id)
            };
        }
    }
    const invitee = state['features/invite'].initialCalleeInfo;

    return invitee ? { id: invitee.id, name: invitee.name, status: invitee.status } : {};
}

/** What the add-people screen searches with. */
export interface IInviteSearchOptions {
    addPeopleEnabled: boolean;
    appId: string;
    dialOutAuthUrl: string;
    dialOutEnabled: boolean;
    dialOutRegionUrl: string;
    jwt: string;
    peopleSearchQueryTypes: string[];
    peopleSearchUrl: string;
    sipInviteEnabled: boolean;
}

/** A typed phone number: digits with an optional "+", spaces, dots, dashes and brackets allowed. */
function phoneNumberOf(query: string): string | undefined {
    const digits = query.replace(/[\s().-]/g, '');

    return /^\+?\d{3,15}$/.test(digits) ? digits : undefined;
}

/**
 * The people search's contract: a GET of `peopleSearchUrl` with `query` and `queryTypes` (a JSON list)
 * as encoded query members, the meeting token as a bearer `Authorization`; the reply is a JSON list of
 * invitee records (users and rooms). A typed phone number (dial-out) and a SIP address are offered
 * beside them. A failed people search fails the whole query.
 */
export async function getInviteResultsForQuery(query: string, options: IInviteSearchOptions): Promise<IInvitee[]> {
    const text = query.trim();
    const results: IInvitee[] = [];

    if (text === '') {
        return results;
    }
    if (options.addPeopleEnabled && options.peopleSearchUrl) {
        const url = `${options.peopleSearchUrl}${options.peopleSearchUrl.includes('?') ? '&' : '?'}${new URLSearchParams({
            query: text, queryTypes: JSON.stringify(options.peopleSearchQueryTypes)
        }).toString()}`;
        const response = await fetch(url, options.jwt ? { headers: { Authorization: `Bearer ${options.jwt}` } } : undefined);

        if (!response.ok) {
            throw new Error(`The people search answered ${response.status}`);
        }
        const found = await response.json() as unknown;

        if (Array.isArray(found)) {
            results.push(...found.filter((entry): entry is IInvitee =>
                typeof entry === 'object' && entry !== null && typeof (entry as IInvitee).type === 'string'));
        }
    }
    const number = options.dialOutEnabled ? phoneNumberOf(text) : undefined;

    if (number) {
        results.push({ type: INVITE_TYPES.PHONE, number });
    }
    if (options.sipInviteEnabled && SIP_ADDRESS_REGEX.test(text) && !number) {
        results.push({ type: INVITE_TYPES.SIP, address: text });
    }

    return results;
}

const NO_QUERY_TYPES: string[] = [];

/** The add-people screen's search options, from the state; the same record while nothing they read changes. */
export const getSearchOptions = (() => {
    let last: IInviteSearchOptions | undefined;

    return (state: IReduxState): IInviteSearchOptions => {
        const config = state['features/base/config'];
        const queryTypes = config.peopleSearchQueryTypes;
        const next: IInviteSearchOptions = {
            addPeopleEnabled: isAddPeopleEnabled(state),
            appId: typeof state['features/base/jwt'].tenant === 'string' ? state['features/base/jwt'].tenant : '',
            dialOutAuthUrl: configText(state, 'dialOutAuthUrl'),
            dialOutEnabled: isDialOutEnabled(state),
            dialOutRegionUrl: configText(state, 'dialOutRegionUrl'),
            jwt: state['features/base/jwt'].jwt ?? '',
            peopleSearchQueryTypes: Array.isArray(queryTypes) ? queryTypes.filter((q): q is string => typeof q === 'string')
                : NO_QUERY_TYPES,
            peopleSearchUrl: configText(state, 'peopleSearchUrl'),
            sipInviteEnabled: isSipInviteEnabled(state)
        };

        if (!last || JSON.stringify(last) !== JSON.stringify(next)) {
            last = next;
        }

        return last;
    };
})();
