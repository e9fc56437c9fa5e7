/*
 * Builds the invite slice's actions and runs the thunks that do its network work. `invite` splits
 * a list of invitees by type, sends each group through its own channel and gathers the failures
 * into one answer, or parks the request in the store while there is no conference.
 * `updateDialInNumbers` turns two requests into one success or failure action. Both report failed
 * requests through logs, results or actions, so callers need not catch them.
 */
import { getConferenceState } from '../base/conference';
import { getParticipantCount, getLocalParticipant } from '../base/participants';
import { type IThunk } from '../base/redux';
import { conferenceNavigation, screen } from '../mobile/navigation';
import { beginShareRoom } from '../share-room';

import {
    ADD_PENDING_INVITE_REQUEST, BEGIN_ADD_PEOPLE, HIDE_ADD_PEOPLE_DIALOG, REMOVE_PENDING_INVITE_REQUESTS, RESET_DIAL_IN_NUMBERS,
    SET_CALLEE_INFO_VISIBLE, UPDATE_DIAL_IN_NUMBERS_FAILED, UPDATE_DIAL_IN_NUMBERS_SUCCESS
} from './actionTypes';
import { INVITE_TYPES } from './constants';
import {
    addPeopleFeatureControl, getDialInConferenceID, getDialInNumbers, getInviteURL, inviteSipEndpoints, invitePeopleAndChatRooms,
    inviteesOfTypes
} from './functions';
import logger from './logger';
import { type DialInNumbers, type IInvitee, type IPendingInviteRequest, type InviteAction } from './types';

/**
 * The request carries the `callback` that settles the promise `invite` gave out, so dropping a
 * request without calling it leaves that caller waiting.
 */
export function addPendingInviteRequest(request: IPendingInviteRequest): InviteAction {
    return { type: ADD_PENDING_INVITE_REQUEST, request };
}

export function removePendingInviteRequests(): InviteAction {
    return { type: REMOVE_PENDING_INVITE_REQUESTS };
}

/**
 * Hiding needs no invitee: `initialCalleeInfo` then goes out as undefined.
 */
export function setCalleeInfoVisible(calleeInfoVisible: boolean, initialCalleeInfo?: IInvitee): InviteAction {
    return { type: SET_CALLEE_INFO_VISIBLE, calleeInfoVisible, initialCalleeInfo };
}

export function beginAddPeople(): InviteAction {
    return { type: BEGIN_ADD_PEOPLE };
}

export function hideAddPeopleDialog(): InviteAction {
    return { type: HIDE_ADD_PEOPLE_DIALOG };
}

export function resetDialInNumbers(): InviteAction {
    return { type: RESET_DIAL_IN_NUMBERS };
}

/**
 * Invites people by type; the promise gives the invitees that were not invited (failed dials, and the
 * users and rooms of a failed invite-service request), in their order. It never rejects. Without a
 * conference the request waits, and is settled once the conference is joined.
 */
export function invite(invitees: IInvitee[], showCalleeInfo = false): IThunk<Promise<IInvitee[]>> {
    return (dispatch, getState) => {
        const state = getState();
        const { conference, password, room } = getConferenceState(state);
        const config = state['features/base/config'];

        // The ringing overlay is for a one-to-one call: a single invitee of type user, a
        // participant count of 1, and no overlay showing yet. Two invitees, or one phone number,
        // do not open it.
        if (showCalleeInfo && !state['features/invite'].calleeInfoVisible && invitees.length === 1
                && invitees[0].type === INVITE_TYPES.USER && getParticipantCount(state) === 1) {
            dispatch(setCalleeInfoVisible(true, invitees[0]));
        }
        // The promise's own resolve function goes into the store with the request. The return here
        // keeps anything from being dialled or sent before there is a conference.
        if (!conference) {
            return new Promise(callback => {
                dispatch(addPendingInviteRequest({ invitees, callback }));
            });
        }

        // Starts with every invitee and loses those that got through, compared by object and not
        // by id. For a phone and a user, if the dial fails and the service request succeeds, only
        // the phone is left.
        const notInvited = new Set(invitees);
        const settling: Promise<void>[] = [];
        const jwt = state['features/base/jwt'].jwt ?? '';

        // Each number is dialled on its own, so one failed dial does not affect the others. The
        // error handler turns a rejection into a log line, which lets `Promise.all` below wait for
        // all of them instead of stopping at the first failure.
        for (const phone of inviteesOfTypes(invitees, INVITE_TYPES.PHONE)) {
            settling.push(conference.dial(phone.number ?? '').then(
                () => {
                    notInvited.delete(phone);
                },
                (error: unknown) => logger.error('Error inviting phone number:', error)));
        }

        // Users and rooms share one request, so they succeed or fail together.
        const peopleAndRooms = inviteesOfTypes(invitees, INVITE_TYPES.USER, INVITE_TYPES.ROOM);

        if (peopleAndRooms.length > 0) {
            // Only a literal `true` picks the call-flows address. An address that is not a string
            // becomes an empty one.
            const serviceKey = config.callFlowsEnabled === true ? 'inviteServiceCallFlowsUrl' : 'inviteServiceUrl';
            const serviceUrl = typeof config[serviceKey] === 'string' ? config[serviceKey] : '';

            settling.push(invitePeopleAndChatRooms(serviceUrl, getInviteURL(state), jwt, peopleAndRooms).then(
                () => peopleAndRooms.forEach(invitee => notInvited.delete(invitee)),
                (error: unknown) => {
                    // The overlay may have been opened above for this very user; it must not go on
                    // ringing after the request failed.
                    dispatch(setCalleeInfoVisible(false));
                    logger.error('Error inviting people:', error);
                }));
        }

        // The phone has no video-room gateway of its own: such invitees are never reported back as not invited.
        const videoRooms = inviteesOfTypes(invitees, INVITE_TYPES.VIDEO_ROOM);

        if (videoRooms.length > 0) {
            logger.warn(`${videoRooms.length} video room(s) not invited: no video-room gateway on this client.`);
            videoRooms.forEach(videoRoom => notInvited.delete(videoRoom));
        }

        const sipAddresses = inviteesOfTypes(invitees, INVITE_TYPES.SIP);

        // This runs even for an empty list, and its outcome is not waited for. The conference's
        // own name is preferred, then the room in the state.
        inviteSipEndpoints(sipAddresses, state['features/base/connection'].locationURL,
            typeof config.sipInviteUrl === 'string' ? config.sipInviteUrl : '', jwt, conference.getName() || room || '',
            password ?? '', getLocalParticipant(state)?.name ?? '');
        // SIP invitees are therefore not among those reported back.
        sipAddresses.forEach(sip => notInvited.delete(sip));

        // Filtering the original list, rather than listing the set, keeps the caller's order and
        // any repeated entry.
        return Promise.all(settling).then(() => invitees.filter(invitee => notInvited.has(invitee)));
    };
}

/** Fetches the meeting's dial-in numbers and conference id, once. */
export function updateDialInNumbers(): IThunk<Promise<void>> {
    return async (dispatch, getState) => {
        const state = getState();
        const { dialInConfCodeUrl, dialInNumbersUrl, hosts } = state['features/base/config'];
        const muc = hosts?.muc;

        // Numbers already fetched, an empty or missing address, or no `muc` host end the call with
        // no action dispatched.
        if (state['features/invite'].numbersFetched || typeof dialInConfCodeUrl !== 'string' || !dialInConfCodeUrl
                || typeof dialInNumbersUrl !== 'string' || !dialInNumbersUrl || !muc) {
            return;
        }
        const room = getConferenceState(state).room ?? '';
        const meetingUrl = state['features/base/connection'].locationURL;

        try {
            // Both requests run at once, and the failure of either one leads to the failure
            // action.
            const [ numbers, reply ] = await Promise.all([
                getDialInNumbers(dialInNumbersUrl, room, muc),
                getDialInConferenceID(dialInConfCodeUrl, room, muc, meetingUrl)
            ]);
            // A null reply is read as an empty object, so it fails the check below with the
            // ordinary error.
            const { conference, id, message, sipUri } = (reply ?? {}) as Record<string, unknown>;

            // An id of 0 is valid and passes; undefined, null or an empty string does not. The
            // service's own message is used for the error when it is a string.
            if (!conference || (id !== 0 && !id)) {
                throw new Error(typeof message === 'string' ? message : 'No dial-in conference id');
            }
            dispatch({
                type: UPDATE_DIAL_IN_NUMBERS_SUCCESS,
                conferenceID: id as string | number,
                dialInNumbers: numbers as DialInNumbers,
                sipUri: typeof sipUri === 'string' ? sipUri : undefined
            });
        } catch (error) {
            // The error travels in the action, and the thunk's promise still resolves.
            dispatch({ type: UPDATE_DIAL_IN_NUMBERS_FAILED, error });
        }
    };
}

/** The invite buttons' press: the add-people screen where there is one, else the share sheet with the link. */
export function doInvitePeople(): IThunk {
    return (dispatch, getState) => {
        if (addPeopleFeatureControl(getState())) {
            conferenceNavigation.navigate(screen.conference.invite);
        } else {
            dispatch(beginShareRoom());
        }
    };
}
