/*
 * Keeps a shared video in step between the participants of a conference, using the conference's
 * commands. Local status changes and resets pass through the interceptor, which sends them out
 * when this client owns the share. Commands that arrive go to the listener set up at each join,
 * which adds or removes the video as a fake participant and copies a remote owner's status into
 * the slice. The sender gets its own commands back too, so on the owner's side the video joins and
 * leaves by that echo.
 */
import './subscriber';

import { CONFERENCE_JOIN_IN_PROGRESS, CONFERENCE_LEFT, getCurrentConference } from '../base/conference';
import { type LibConference } from '../base/lib-tavrel-meet';
import {
    FakeParticipant, PARTICIPANT_LEFT, getLocalParticipant, getParticipantById, isParticipantModerator,
    isSharedVideoParticipant, participantJoined, participantLeft, pinParticipant
} from '../base/participants';
import { InterceptorRegistry, type IStore, batch } from '../base/redux';

import { RESET_SHARED_VIDEO_STATUS, SET_SHARED_VIDEO_STATUS } from './actionTypes';
import { resetSharedVideoStatus, setSharedVideoStatus } from './actions';
import { PLAYBACK_STATUSES, SHARED_VIDEO, VIDEO_PLAYER_PARTICIPANT_NAME } from './constants';
import { getSharedVideoAvatarUrl, getSharedVideoState, isPlayableSharedValue, isSharingStatus } from './functions';
import logger from './logger';
import { type ISharedVideoStatus } from './types';

/**
 * Values go out as numbers and booleans but are read back as strings, which is why receiveSharing
 * parses `time` and compares `muted` with 'true'.
 */
type CommandAttributes = Readonly<Record<string, string | number | boolean | undefined>>;

function sendSharedVideoCommand(store: IStore, videoUrl: string, attributes: CommandAttributes): void {
    getCurrentConference(store.getState())?.sendCommandOnce(SHARED_VIDEO, { value: videoUrl, attributes });
}

/**
 * A start or a report is taken from the participant who owns the share, or from anybody while
 * nothing is shared; the owner is who the library says sent it, whatever its `from` claims.
 */
function receiveSharing(store: IStore, conference: LibConference, value: string, attributes: Record<string, string>,
        senderId: string): void {
    const state = store.getState();
    const { ownerId, status } = getSharedVideoState(state);
    const localId = getLocalParticipant(state)?.id;
    const sharing = isSharingStatus(status);

    if (sharing && senderId !== ownerId) {
        logger.warn(`Ignored a shared video from ${senderId}: ${ownerId ?? ''} is sharing one.`);

        return;
    }
    // With nothing shared, the first report opens the video whatever its state, so a late joiner
    // can come in at 'playing' and 42.5. The owner's echo finds the slice already filled, and
    // there it is the 'start' that lets it in.
    if (attributes.state === 'start' || !sharing) {
        store.dispatch(participantJoined({
            avatarURL: getSharedVideoAvatarUrl(value),
            conference,
            fakeParticipant: FakeParticipant.SharedVideo,
            id: value,
            name: VIDEO_PLAYER_PARTICIPANT_NAME
        }));
        store.dispatch(pinParticipant(value));
    }
    // The owner's slice was set before its command went out. Setting it again from the echo would
    // pass through sendStatus and send the command once more, without end.
    if (senderId !== localId) {
        const time = Number(attributes.time);

        store.dispatch(setSharedVideoStatus({
            videoUrl: value,
            ownerId: senderId,
            status: attributes.state,
            time: Number.isFinite(time) ? time : 0,
            muted: attributes.muted === 'true'
        }));
    }
}

/** A stop is taken from the owner (this client's own included) or a moderator. */
function receiveStop(store: IStore, conference: LibConference, value: string, senderId: string): void {
    const state = store.getState();
    const localId = getLocalParticipant(state)?.id;
    const { ownerId } = getSharedVideoState(state);

    // This client's own stop comes back after its slice was emptied, when ownerId is undefined, so
    // the local id is checked separately; without that the video would stay in the meeting.
    if (senderId !== ownerId && senderId !== localId && !isParticipantModerator(getParticipantById(state, senderId))) {
        logger.warn(`Ignored a stop of the shared video from ${senderId}, who neither owns it nor moderates.`);

        return;
    }
    const shown = getParticipantById(state, value);

    // Only the video's own participant leaves: a stop naming somebody else removes nobody.
    if (isSharedVideoParticipant(shown)) {
        store.dispatch(participantLeft(value, conference, { fakeParticipant: shown?.fakeParticipant }));
    }
    // An own stop was sent by a local reset, so only a stop from somebody else still has a slice
    // to empty.
    if (senderId !== localId) {
        store.dispatch(resetSharedVideoStatus());
    }
}

function listen(store: IStore, conference: LibConference): void {
    conference.addCommandListener(SHARED_VIDEO, ({ value, attributes }, senderId) => {
        // A conference being left may still deliver; what it says is not about the current meeting.
        if (conference !== getCurrentConference(store.getState()) || !senderId) {
            return;
        }
        if (attributes.state === PLAYBACK_STATUSES.STOPPED) {
            receiveStop(store, conference, value ?? '', senderId);
        } else if (!isSharingStatus(attributes.state)) {
            return;
        } else if (isPlayableSharedValue(value)) {
            receiveSharing(store, conference, value, attributes, senderId);
        } else {
            logger.warn(`Ignored a shared video from ${senderId} that is neither a YouTube id nor an https link.`);
        }
    });
}

function sendStatus(store: IStore, { videoUrl, status, time, ownerId, muted }: ISharedVideoStatus): void {
    logger.debug(`User with id: ${ownerId} ${status === PLAYBACK_STATUSES.PLAYING ? 'is' : ''} ${status} video sharing.`);
    // A follower's slice is filled through the same action, so without this check each follower
    // would send the owner's report on as its own.
    if (ownerId === getLocalParticipant(store.getState())?.id) {
        sendSharedVideoCommand(store, videoUrl, { from: ownerId, state: status, time, muted });
    }
}

function sendStop(store: IStore): void {
    const { ownerId, videoUrl = '' } = getSharedVideoState(store.getState());

    if (ownerId === undefined) {
        return;
    }
    logger.debug(`User with id: ${ownerId} stop video sharing.`);
    if (ownerId === getLocalParticipant(store.getState())?.id) {
        sendSharedVideoCommand(store, videoUrl, { from: ownerId, state: PLAYBACK_STATUSES.STOPPED, time: 0, muted: true, volume: 0 });
    }
}

InterceptorRegistry.register(store => next => action => {
    switch (action.type) {
    case CONFERENCE_JOIN_IN_PROGRESS:
        listen(store, action.conference);
        break;
    case CONFERENCE_LEFT:
        // Dispatched before the action is passed on, while the conference can still carry the
        // owner's stop.
        store.dispatch(resetSharedVideoStatus());
        break;
    case PARTICIPANT_LEFT: {
        const state = store.getState();
        const { ownerId, videoUrl = '' } = getSharedVideoState(state);

        if (ownerId !== undefined && action.participant.id === ownerId) {
            // Subscribers see one change, not a status without its video or the reverse. The link
            // was read before the reset, so the video's id is still known here.
            batch(() => {
                store.dispatch(resetSharedVideoStatus());
                store.dispatch(participantLeft(videoUrl, getCurrentConference(state),
                    { fakeParticipant: FakeParticipant.SharedVideo }));
            });
        }
        break;
    }
    case SET_SHARED_VIDEO_STATUS:
        sendStatus(store, action);
        break;
    case RESET_SHARED_VIDEO_STATUS:
        // sendStop reads the owner and the link from the slice, which the reducer empties only
        // once `next` runs.
        sendStop(store);
        break;
    }

    return next(action);
}, [
    CONFERENCE_JOIN_IN_PROGRESS, CONFERENCE_LEFT, PARTICIPANT_LEFT, RESET_SHARED_VIDEO_STATUS,
    SET_SHARED_VIDEO_STATUS
]);
