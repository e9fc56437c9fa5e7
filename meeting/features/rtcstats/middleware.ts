/*
 * Turns actions of the meeting into calls on the statistics trace, then hands each action on
 * unchanged. Library start-up creates or drops the trace, the join of a breakout room or the
 * unique id of the main meeting opens its session, and leaving closes the socket. In between,
 * tracks, speakers, round-trip times and face expressions become entries. Apart from start-up,
 * each case first checks that tracing is enabled and a trace exists.
 */
import {
    CONFERENCE_JOINED, CONFERENCE_TIMESTAMP_CHANGED, CONFERENCE_UNIQUE_ID_SET, CONFERENCE_WILL_LEAVE, E2E_RTT_CHANGED
} from '../base/conference';
import { LIB_WILL_INIT } from '../base/lib-tavrel-meet';
import { DOMINANT_SPEAKER_CHANGED, getParticipantById } from '../base/participants';
import { InterceptorRegistry } from '../base/redux';
import { TRACK_ADDED, TRACK_UPDATED } from '../base/tracks';
import { isInBreakoutRoom } from '../breakout-rooms';
import { ADD_FACE_LANDMARKS } from '../face-landmarks';

import { RTCStats } from './RTCStats';
import {
    canSendFaceLandmarksRtcstatsData, canSendRtcstatsData, connectAndSendIdentity, getRtcstatsOptions, isRtcstatsEnabled
} from './functions';
import logger from './logger';

// Feeds the statistics trace from the meeting's actions, before they pass on.
InterceptorRegistry.register(store => next => action => {
    // Read before `next`, so every case sees the state as it was before this action took effect.
    const state = store.getState();

    // The types handled here are also named in the list at the end of the registration; keep the
    // two in step.
    switch (action.type) {
    case LIB_WILL_INIT:
        if (isRtcstatsEnabled(state)) {
            // A failure is only logged, so the action still reaches `next` and the library can
            // start without statistics.
            try {
                RTCStats.maybeInit(getRtcstatsOptions(state));
            } catch (error) {
                logger.error('Failed to initialize RTCStats: ', error);
            }
        } else {
            // Drops a trace left from an earlier configuration that had statistics enabled.
            RTCStats.reset();
        }
        break;
    case CONFERENCE_JOINED:
        // Only breakout rooms connect here. The main meeting waits for its unique id below,
        // because its identity carries that id; connecting in both places would open two sockets
        // for one meeting.
        if (canSendRtcstatsData(state) && isInBreakoutRoom(state)) {
            connectAndSendIdentity(store, { isBreakoutRoom: true, roomId: action.conference.getName() });
        }
        break;
    case CONFERENCE_UNIQUE_ID_SET:
        if (canSendRtcstatsData(state) && !isInBreakoutRoom(state)) {
            connectAndSendIdentity(store, { isBreakoutRoom: false, meetingUniqueId: action.conference.getMeetingUniqueId() });
        }
        break;
    case TRACK_ADDED: {
        const { tavrelTrack, local, mediaType } = action.track;

        // Remote video only, and only with both values known: an ssrc of 0 or a missing video type
        // sends nothing.
        if (canSendRtcstatsData(state) && !local && mediaType === 'video' && tavrelTrack.ssrc && tavrelTrack.videoType) {
            RTCStats.sendVideoTypeData({ ssrc: tavrelTrack.ssrc, videoType: tavrelTrack.videoType });
        }
        break;
    }
    case TRACK_UPDATED: {
        const { tavrelTrack, muted, videoType } = action.track;

        if (!canSendRtcstatsData(state)) {
            break;
        }
        if (tavrelTrack.isLocal() && tavrelTrack.videoType === 'camera' && tavrelTrack.conference) {
            RTCStats.sendFaceLandmarksData({ duration: 0, faceLandmarks: muted ? 'camera-off' : 'camera-on', timestamp: Date.now() });
        }
        // Uses the video type from the update itself, so an update that does not carry one is not
        // reported again.
        if (!tavrelTrack.isLocal() && tavrelTrack.getType() === 'video' && videoType && tavrelTrack.ssrc) {
            RTCStats.sendVideoTypeData({ ssrc: tavrelTrack.ssrc, videoType });
        }
        break;
    }
    case DOMINANT_SPEAKER_CHANGED:
        if (canSendRtcstatsData(state)) {
            const { id, previousSpeakers, silence } = action.participant;

            // Silence is reported as a null endpoint, although the action still names a
            // participant.
            RTCStats.sendDominantSpeakerData({ dominantSpeakerEndpoint: silence ? null : id, previousSpeakers });
        }
        break;
    case E2E_RTT_CHANGED:
        if (canSendRtcstatsData(state)) {
            const { participant, rtt } = action.e2eRtt;
            // The region is optional: for a participant no longer in the state it is undefined and
            // drops out of the JSON.
            const remoteRegion = getParticipantById(state, participant.getId())?.region;

            RTCStats.sendE2eRttData({ remoteEndpointId: participant.getId(), rtt, remoteRegion });
        }
        break;
    case ADD_FACE_LANDMARKS:
        if (canSendFaceLandmarksRtcstatsData(state)) {
            const { duration, faceExpression, timestamp } = action.faceLandmarks;

            // Divides by 1000 and rounds to the nearest whole number: 2600 becomes 3, and 400
            // becomes 0.
            RTCStats.sendFaceLandmarksData({ duration: Math.round(duration / 1000), faceLandmarks: faceExpression, timestamp });
        }
        break;
    case CONFERENCE_TIMESTAMP_CHANGED:
        if (canSendRtcstatsData(state)) {
            RTCStats.sendConferenceTimestamp(action.conferenceTimestamp);
        }
        break;
    case CONFERENCE_WILL_LEAVE:
        if (canSendRtcstatsData(state)) {
            // Closes without a reset, so the trace stays for the next room. Entries sent after
            // this are dropped until that room connects.
            RTCStats.close();
        }
        break;
    }

    return next(action);
}, [
    ADD_FACE_LANDMARKS, CONFERENCE_JOINED, CONFERENCE_TIMESTAMP_CHANGED, CONFERENCE_UNIQUE_ID_SET,
    CONFERENCE_WILL_LEAVE, DOMINANT_SPEAKER_CHANGED, E2E_RTT_CHANGED, LIB_WILL_INIT, TRACK_ADDED, TRACK_UPDATED
]);
