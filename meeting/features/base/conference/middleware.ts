/*
 * Ties the life of a conference to the actions passing through the store: an established
 * connection creates and joins the room, a failed connection fails its conferences, and a failed
 * conference is left, reloaded or joined again with other options. One interceptor picks a helper
 * by action type, and whether the helper runs before or after `next` decides if it sees the old
 * state or the new one. The unload listener and the timers of destroyed meetings are shared by the
 * cases, so the actions that end a meeting also have to clear them. Local tracks are the exception
 * in timing: their action is passed on only after the conference has answered.
 */
import { createOfferAnswerFailedEvent, createPinnedEvent, sendAnalytics } from '../../analytics';
import { openDisplayNamePrompt } from '../../display-name';
import { NOTIFICATION_TIMEOUT_TYPE, showErrorNotification, showWarningNotification } from '../../notifications';
import { iAmVisitor, setIAmVisitor } from '../../visitors';
import { APP_WILL_UNMOUNT, readyToClose } from '../app';
import { type IConfig, overwriteConfig } from '../config';
import {
    CONNECTION_DISCONNECTED, CONNECTION_ESTABLISHED, CONNECTION_FAILED, connect, connectionDisconnected, disconnect
} from '../connection';
import { getWindow } from '../environment';
import { validateJwt } from '../jwt';
import { type LibConference, TavrelConferenceErrors } from '../lib-tavrel-meet';
import { PARTICIPANT_UPDATED, PIN_PARTICIPANT, getLocalParticipant, getParticipantById, getPinnedParticipant } from '../participants';
import { type ActionOf, asPassedOn, type IStore, InterceptorRegistry, type NextLink } from '../redux';
import { TRACK_ADDED, TRACK_REMOVED, destroyLocalTracks, getLocalTracks } from '../tracks';

import {
    _addLocalTracksToConference, _removeLocalTracksFromConference, classifyFailure, conferenceFailed, conferenceWillLeave,
    createConference, leaveConference, reloadNow, setLocalSubject, setPendingSubjectChange, setSubject
} from './actions';
import {
    CONFERENCE_FAILED, CONFERENCE_JOINED, CONFERENCE_LEFT, CONFERENCE_SUBJECT_CHANGED, CONFERENCE_WILL_JOIN,
    CONFERENCE_WILL_LEAVE, SEND_TONES, SET_ROOM, SWITCH_ROOM
} from './actionTypes';
import {
    CONFERENCE_DESTROYED_LEAVE_TIMEOUT, CONFERENCE_LEAVE_REASONS, TRIGGER_READY_TO_CLOSE_REASONS
} from './constants';
import {
    forEachConference, getConferenceState, getCurrentConference, getVisitorOptions, restoreConferenceOptions
} from './functions';
import logger from './logger';
import { addRoomListeners } from './roomListeners';

/**
 * Configuration values may be of any type. One that is not a string counts as absent, so a subject
 * of 42 gives undefined and the callers below turn that into ''.
 */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The one unload listener of a store: it announces the leave of the joined conference. */
class UnloadListener {
    private listener: (() => void) | undefined;
    /**
     * Remembered from `add` to `remove`, because a listener can only be removed under the event it
     * was added for and the configuration may have changed in between.
     */
    private event = 'beforeunload';

    add(store: IStore, conference: LibConference): void {
        // Joining again replaces the listener, so the store never announces the leave of an
        // earlier conference.
        this.remove();
        // Only the value true selects 'unload'; an absent option or any other value keeps
        // 'beforeunload'.
        this.event = store.getState()['features/base/config'].disableBeforeUnloadHandlers === true ? 'unload' : 'beforeunload';
        this.listener = () => {
            store.dispatch(conferenceWillLeave(conference));
        };
        // The optional call lets this run where the window has no event listeners; nothing is
        // registered then.
        getWindow().addEventListener?.(this.event, this.listener);
    }

    remove(): void {
        if (this.listener) {
            getWindow().removeEventListener?.(this.event, this.listener);
            this.listener = undefined;
        }
    }
}

/**
 * The leave that follows a destroyed meeting, bound to that meeting: it is dropped when the meeting is
 * left another way, when its connection closes or when the module unmounts, so that it never leaves a
 * meeting joined since.
 */
class DestroyedLeaves {
    private readonly timers = new Map<LibConference, ReturnType<typeof setTimeout>>();

    schedule(store: IStore, conference: LibConference): void {
        // A second schedule for the same conference starts its wait afresh instead of leaving two
        // timers behind.
        this.cancel(conference);
        this.timers.set(conference, setTimeout(() => {
            // The timer is spent, so its entry goes first and the map holds pending leaves only.
            this.timers.delete(conference);
            const { connection, connecting } = store.getState()['features/base/connection'];
            const current = getCurrentConference(store);

            // `leaveConference` names no conference, so this check makes sure it can only hit the
            // destroyed one: the store must still be on that conference's connection and must not
            // have another current conference. Having none is fine, as the failed conference may
            // already be gone from the state.
            if ((connection ?? connecting) === conference.getConnection() && (!current || current === conference)) {
                store.dispatch(leaveConference())
                    .catch((error: unknown) => logger.error('Could not leave the destroyed meeting', error));
            }
        }, CONFERENCE_DESTROYED_LEAVE_TIMEOUT));
    }

    cancel(conference: LibConference): void {
        // A conference that was never scheduled has no entry, and `clearTimeout(undefined)` does
        // nothing, so callers need not check.
        clearTimeout(this.timers.get(conference));
        this.timers.delete(conference);
    }

    cancelOnConnection(connection: ReturnType<LibConference['getConnection']>): void {
        // Works on a copy of the keys, as `cancel` deletes from the map during the loop.
        for (const conference of [ ...this.timers.keys() ]) {
            if (conference.getConnection() === connection) {
                this.cancel(conference);
            }
        }
    }

    cancelAll(): void {
        this.timers.forEach(timer => clearTimeout(timer));
        this.timers.clear();
    }
}

/**
 * Leaves a conference that failed and joins again with other options: the configuration is overwritten,
 * the leave announced, the conference left, the connection closed, then `between` runs and the module
 * connects again; each step waits for the one before it.
 */
async function rejoinWith(
        store: IStore, conference: LibConference, options: IConfig, between: () => Promise<void> | void = () => undefined
): Promise<void> {
    const { dispatch } = store;

    // Comes before the reconnect so that `connect` at the end finds the new configuration.
    dispatch(overwriteConfig(options));
    // This action passes the interceptor again and removes the unload listener as well as any
    // pending leave of this conference.
    dispatch(conferenceWillLeave(conference));
    // If this or a later step rejects, the rest does not run and the caller's `catch` logs it. The
    // module then stays without a new connection.
    await conference.leave();
    await dispatch(disconnect());
    // Runs while nothing is connected: state that the next join reads, such as the visitor flag,
    // has to be settled here.
    await between();
    await dispatch(connect());
}

function connectionFailed(store: IStore, next: NextLink, action: ActionOf<typeof CONNECTION_FAILED>, unload: UnloadListener) {
    const { connection, error } = action;
    const { jwt } = store.getState()['features/base/jwt'];

    if (jwt) {
        // The token itself is never logged: only the error and what is wrong with the token.
        logger.error(`JWT error: ${error.message}`);
        const problems = validateJwt(jwt);

        if (problems.length) {
            logger.error('JWT parsing error:', problems);
        }
    }

    // The slices take in the failed connection first, and only then are its conferences failed one
    // by one.
    const result = next(action);

    unload.remove();
    forEachConference(store, conference => {
        // Conferences on another connection are left alone.
        if (conference.getConnection() === connection) {
            const failure = conferenceFailed(conference, error.name);

            // Carries over whether the connection's error can be recovered from. When it says
            // nothing, the property is left off, which the handling of CONFERENCE_FAILED treats as
            // unrecoverable.
            if (error.recoverable !== undefined) {
                failure.error.recoverable = error.recoverable;
            }
            store.dispatch(failure);
        }
    });

    return result;
}

/** Reacts to a conference failure by its name, once every interceptor and the slices have seen it. */
function reactToFailure(store: IStore, { conference, error }: ActionOf<typeof CONFERENCE_FAILED>, leaves: DestroyedLeaves) {
    const { dispatch, getState } = store;
    // What the first parameter means depends on the error: the reason for a destroyed meeting, the
    // server's message for a connection error, the visitor node for a redirect. It is undefined
    // when there are no parameters.
    const [ firstParam ] = error.params;
    const log = (what: string) => (failure: unknown) => logger.error(what, failure);

    switch (error.name) {
    case TavrelConferenceErrors.CONFERENCE_DESTROYED:
        dispatch(showWarningNotification({ titleKey: 'dialog.sessTerminated', description: firstParam },
            NOTIFICATION_TIMEOUT_TYPE.LONG));
        // Only the listed reasons close the module. The shell is told at once, while the leave
        // itself waits for the timeout; any other reason ends with the warning.
        if (firstParam !== undefined && TRIGGER_READY_TO_CLOSE_REASONS.includes(firstParam)) {
            dispatch(readyToClose());
            leaves.schedule(store, conference);
        }
        break;
    case TavrelConferenceErrors.CONFERENCE_RESTARTED:
        // Only the notice is given here. The reload follows in `conferenceFailedAction`, under the
        // same option.
        if (getState()['features/base/config'].enableForcedReload) {
            dispatch(showErrorNotification({
                titleKey: 'dialog.sessionRestarted',
                description: 'Restart initiated because of a bridge failure'
            }, NOTIFICATION_TIMEOUT_TYPE.LONG));
        }
        break;
    case TavrelConferenceErrors.CONNECTION_ERROR: {
        const { connection } = getState()['features/base/connection'];

        if (connection) {
            dispatch(connectionDisconnected(connection));
        }
        dispatch(showErrorNotification({
            titleKey: 'connection.CONNFAIL',
            descriptionKey: firstParam ? 'dialog.connectErrorWithMsg' : 'dialog.connectError',
            descriptionArguments: { msg: firstParam }
        }, NOTIFICATION_TIMEOUT_TYPE.LONG));
        break;
    }
    case TavrelConferenceErrors.CONFERENCE_MAX_USERS: {
        // There are options only if an earlier redirect left something to go back to. Otherwise
        // nothing is done here and the caller leaves the conference.
        const options = restoreConferenceOptions(getState);

        if (options) {
            rejoinWith(store, conference, options).catch(log('Could not rejoin the main meeting'));
        }
        break;
    }
    case TavrelConferenceErrors.OFFER_ANSWER_FAILED:
        sendAnalytics(createOfferAnswerFailedEvent());
        break;
    case TavrelConferenceErrors.REDIRECTED: {
        // The same question, put to the same function, decided in `conferenceFailedAction` whether
        // the redirect is recoverable, so both places agree on whether it is followed.
        const options = getVisitorOptions(getState, error.params);

        if (!options) {
            logger.warn('Not redirected missing params');
            break;
        }
        rejoinWith(store, conference, options, async () => {
            // Set before the reconnect because the join asks `iAmVisitor` to decide on sending
            // tracks. A node such as 'vnode-1' gives true, an empty first parameter false.
            dispatch(setIAmVisitor(Boolean(firstParam)));
            await dispatch(destroyLocalTracks());
        }).catch(log('Could not follow the redirect'));
        break;
    }
    }
}

function conferenceFailedAction(store: IStore, next: NextLink, action: ActionOf<typeof CONFERENCE_FAILED>, leaves: DestroyedLeaves) {
    // A redirect is handled here by joining again; one that cannot be followed ends the meeting.
    const passed = action.error.name === TavrelConferenceErrors.REDIRECTED
        ? classifyFailure(action, getVisitorOptions(store.getState, action.error.params) !== undefined) : action;
    // The slices see the failure first, so the reactions below work on the state after it.
    const result = next(passed);
    const failure = asPassedOn(result, passed);
    const { conference, error } = failure;
    const { enableForcedReload } = store.getState()['features/base/config'];

    reactToFailure(store, failure, leaves);

    // An undefined flag counts as unrecoverable. A redirect that is followed has true here and is
    // skipped, as `rejoinWith` leaves the conference itself.
    if (error.recoverable !== true) {
        conference.leave(CONFERENCE_LEAVE_REASONS.UNRECOVERABLE_ERROR)
            .catch((reason: unknown) => logger.info('TavrelConference.leave() rejected with:', reason));
    }
    // The leave is announced before the reload, which removes the unload listener of the old
    // conference.
    if (enableForcedReload && error.name === TavrelConferenceErrors.CONFERENCE_RESTARTED) {
        store.dispatch(conferenceWillLeave(conference));
        store.dispatch(reloadNow()).catch((failure: unknown) => logger.error('Could not reload the meeting', failure));
    }

    return result;
}

function conferenceJoined(store: IStore, next: NextLink, action: ActionOf<typeof CONFERENCE_JOINED>, unload: UnloadListener) {
    const result = next(action);
    const { pendingSubjectChange } = getConferenceState(store.getState());

    // Compared with undefined and not by truth, so a pending empty subject is applied too.
    if (pendingSubjectChange !== undefined) {
        store.dispatch(setSubject(pendingSubjectChange));
    }
    unload.add(store, action.conference);
    // The name is read after `next`, and a hidden participant is never asked for one.
    if (store.getState()['features/base/config'].requireDisplayName && !getLocalParticipant(store)?.name
            && !action.conference.isHidden()) {
        store.dispatch(openDisplayNamePrompt());
    }

    return result;
}

/** The local participant's name goes to the conference; a new moderator applies the pending subject. */
function participantUpdated(store: IStore, next: NextLink, action: ActionOf<typeof PARTICIPANT_UPDATED>) {
    // The conference is taken as it was before the action, while the subjects further down are
    // read again because the action may have changed them.
    const { conference } = getConferenceState(store.getState());
    const result = next(action);
    const { participant } = action;

    // An update may name the local participant by id alone, without the `local` flag, so both are
    // accepted. Updates of others end here.
    if (!conference || !(participant.local || participant.id === getLocalParticipant(store)?.id)) {
        return result;
    }
    // Undefined means the update does not concern the name. An empty string is a change and is
    // sent.
    if (participant.name !== undefined) {
        conference.setDisplayName(participant.name);
    }
    const { pendingSubjectChange, subject } = getConferenceState(store.getState());

    // With 'Plan' pending and 'Old' as subject, becoming moderator sets 'Plan'. If the subject
    // already is 'Plan', nothing is sent.
    if (participant.role === 'moderator' && pendingSubjectChange !== undefined && pendingSubjectChange !== subject) {
        store.dispatch(setSubject(pendingSubjectChange));
    }

    return result;
}

function pinParticipant(store: IStore, action: ActionOf<typeof PIN_PARTICIPANT>): void {
    const conference = getCurrentConference(store);

    if (!conference) {
        return;
    }
    const { id } = action.participant;
    // Read before the action reaches the slices, so for an unpin, which comes without an id, this
    // still is the participant being released.
    const pinned = getPinnedParticipant(store);
    const local = Boolean(id ? getParticipantById(store, id)?.local : pinned?.local);
    // The event gets true for the local participant and the id for a remote one. Unpinning when
    // nothing was pinned gives ''.
    const participant = local || (id ?? pinned?.id ?? '');

    sendAnalytics(createPinnedEvent(id ? 'pinned' : 'unpinned', participant, {
        local,
        participant_count: conference.getParticipantCount()
    }));
}

/** The local tracks made before the join go out with it, unless the user joins as a visitor. */
function addLocalTracksOnJoin(store: IStore, conference: LibConference): void {
    const state = store.getState();
    const tracks = getLocalTracks(state['features/base/tracks']).map(({ tavrelTrack }) => tavrelTrack);

    // The result is not waited for: a failure to add the tracks is logged, and the join goes on
    // without them.
    if (tracks.length && !iAmVisitor(state)) {
        _addLocalTracksToConference(conference, tracks)
            .catch((error: unknown) => logger.error('Could not add the local tracks to the conference', error));
    }
}

/**
 * A local track reaches the slices only once the conference has it (or no longer has it), and never
 * within the dispatch itself; a failure keeps the action from the slices and rejects the dispatch.
 */
async function syncLocalTrack(
        store: IStore, next: NextLink, action: ActionOf<typeof TRACK_ADDED> | ActionOf<typeof TRACK_REMOVED>
): Promise<unknown> {
    // Looked up when the action is dispatched. A conference that appears during the wait is not
    // given the track here.
    const conference = getCurrentConference(store);
    const tracks = [ action.track.tavrelTrack ];

    if (!conference) {
        await Promise.resolve();
    } else if (action.type === TRACK_REMOVED) {
        // Removal is decided before the visitor check, so a track is taken out of the conference
        // for a visitor as well.
        await _removeLocalTracksFromConference(conference, tracks);
    } else if (iAmVisitor(store.getState())) {
        // A visitor sends no media.
        await Promise.resolve();
    } else {
        await _addLocalTracksToConference(conference, tracks);
    }

    return next(action);
}

/** Creates and joins the conference of the meeting's room, or of another room of the meeting. */
function joinRoom(store: IStore, roomName?: string): void {
    // Without a name the conference is that of the meeting's room. There may be no conference to
    // return, in which case no listeners are added.
    const conference = store.dispatch(createConference(roomName));

    // The library delivers nothing within the join call, so no news of the participants is missed.
    if (conference) {
        addRoomListeners(conference, store);
    }
}

InterceptorRegistry.register(store => {
    // Made once per store and shared by all its actions, so a listener or timer set by one action
    // can be cleared by another.
    const unload = new UnloadListener();
    const leaves = new DestroyedLeaves();

    return next => action => {
        switch (action.type) {
        case APP_WILL_UNMOUNT:
            leaves.cancelAll();

            return next(action);
        case CONNECTION_ESTABLISHED: {
            // The connection has to be in the state before the conference is created on it.
            const result = next(action);

            joinRoom(store);

            return result;
        }
        case CONNECTION_FAILED:
            return connectionFailed(store, next, action, unload);
        case CONNECTION_DISCONNECTED:
            // Once the connection is closed, a leave still waiting for one of its conferences has
            // nothing left to do.
            leaves.cancelOnConnection(action.connection);

            return next(action);
        case CONFERENCE_FAILED:
            return conferenceFailedAction(store, next, action, leaves);
        case CONFERENCE_JOINED:
            return conferenceJoined(store, next, action, unload);
        case CONFERENCE_WILL_JOIN: {
            // Tracks and name are handed to the conference before the slices learn that the join
            // begins.
            addLocalTracksOnJoin(store, action.conference);

            // The name typed before joining (pre-join, settings) is the one the others first see.
            const localName = getLocalParticipant(store)?.name;

            if (localName) {
                action.conference.setDisplayName(localName);
            }

            return next(action);
        }
        case CONFERENCE_WILL_LEAVE:
            unload.remove();
            leaves.cancel(action.conference);

            return next(action);
        case CONFERENCE_LEFT:
            leaves.cancel(action.conference);

            return next(action);
        case CONFERENCE_SUBJECT_CHANGED: {
            const result = next(action);

            // A subject that arrived settles the pending one. An empty subject leaves it in place
            // for a later moderator.
            if (getConferenceState(store.getState()).subject) {
                store.dispatch(setPendingSubjectChange(undefined));
            }

            return result;
        }
        case PARTICIPANT_UPDATED:
            return participantUpdated(store, next, action);
        case PIN_PARTICIPANT:
            // Has to run before `next`, since an unpin would otherwise find no pinned participant
            // to report.
            pinParticipant(store, action);

            return next(action);
        case SEND_TONES:
            // Without a joined conference in the state the tones are dropped silently, and the
            // action still passes on.
            getConferenceState(store.getState()).conference?.sendTones(action.tones, action.duration, action.pause);

            return next(action);
        case SWITCH_ROOM:
            joinRoom(store, action.room);

            return next(action);
        case SET_ROOM:
            // An empty room is the sign of leaving and changes no subjects. For a named one, a
            // subject missing from the configuration is dispatched as ''.
            if (action.room) {
                const config = store.getState()['features/base/config'];

                store.dispatch(setLocalSubject(textOf(config.localSubject) ?? ''));
                store.dispatch(setSubject(textOf(config.subject) ?? ''));
            }

            return next(action);
        case TRACK_ADDED:
            // Dispatching a local track gives a promise that settles with the conference's answer;
            // a remote track passes straight through.
            return action.track.local ? syncLocalTrack(store, next, action) : next(action);
        case TRACK_REMOVED:
            return action.track.tavrelTrack.isLocal() ? syncLocalTrack(store, next, action) : next(action);
        default:
            return next(action);
        }
    };
}, [
    APP_WILL_UNMOUNT, CONFERENCE_FAILED, CONFERENCE_JOINED, CONFERENCE_LEFT, CONFERENCE_SUBJECT_CHANGED,
    CONFERENCE_WILL_JOIN, CONFERENCE_WILL_LEAVE, CONNECTION_DISCONNECTED, CONNECTION_ESTABLISHED, CONNECTION_FAILED,
    PARTICIPANT_UPDATED, PIN_PARTICIPANT, SEND_TONES, SET_ROOM, SWITCH_ROOM, TRACK_ADDED, TRACK_REMOVED
]);
