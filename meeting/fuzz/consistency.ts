// What must hold of the store whatever the peers and the shell sent, once everything sent has arrived.
import { type SimulatedRoom } from 'lib-tavrel-meet';

import { getCurrentConference } from '../features/base/conference';
import { FakeParticipant, type IParticipant } from '../features/base/participants';
import { type IAppStore } from '../features/base/redux';
import { type TrackRecord } from '../features/base/tracks';

const sorted = (ids: Iterable<string>) => [ ...ids ].sort();

const isScreenShare = (participant: IParticipant) => participant.fakeParticipant === FakeParticipant.RemoteScreenShare;

/** Throws, with what differs, when a slice disagrees with the room or with itself. */
export function checkConsistency(store: IAppStore, room: SimulatedRoom, hidden: ReadonlySet<string>): void {
    const state = store.getState();
    const participants = state['features/base/participants'];
    const conferenceSlice = state['features/base/conference'];
    const current = getCurrentConference(state);
    const remote = [ ...participants.remote.values() ];
    const people = remote.filter(participant => !participant.fakeParticipant);
    const peopleIds = new Set(people.map(({ id }) => id));

    // The participants slice lists exactly the room's members while the meeting is joined, none outside it.
    const { conference } = conferenceSlice;

    if (conference && current === conference && conference.isJoined() && !conferenceSlice.leaving) {
        const members = room.getParticipantIds().filter(id => id !== conference.myUserId() && !hidden.has(id));

        expect({ people: sorted(peopleIds) }).toEqual({ people: sorted(members) });
        expect(participants.local?.id).toBe(conference.myUserId());

        // The moderation the slice holds is the room's.
        const { audioModerationEnabled, videoModerationEnabled } = state['features/av-moderation'];

        expect({ moderation: [ audioModerationEnabled, videoModerationEnabled ] })
            .toEqual({ moderation: [ room.isModerated('audio'), room.isModerated('video') ] });
    } else if (!current) {
        expect({ remoteOutsideAMeeting: sorted(participants.remote.keys()) }).toEqual({ remoteOutsideAMeeting: [] });
    }
    if (!conference) {
        const { audioModerationEnabled, videoModerationEnabled } = state['features/av-moderation'];

        expect({ moderationOutsideAMeeting: [ audioModerationEnabled, videoModerationEnabled ] })
            .toEqual({ moderationOutsideAMeeting: [ false, false ] });
    }

    // Every remote record belongs to the current conference.
    for (const participant of remote) {
        expect({ id: participant.id, ofTheCurrentConference: participant.conference === current })
            .toEqual({ id: participant.id, ofTheCurrentConference: true });
    }

    // Tracks belong to present participants (hidden ones have no record, but may send), each library track once.
    const tracks = state['features/base/tracks'].filter((track): track is TrackRecord => Boolean(track.tavrelTrack));
    const remoteTracks = tracks.filter(track => !track.local);
    // A failed conference that is still current keeps its last view of the room.
    const members = new Set(room.getParticipantIds());
    const hiddenOwners = current ? [ ...hidden ].filter(id => !current.isJoined() || members.has(id)) : [];
    const owners = new Set([ ...peopleIds, ...hiddenOwners ]);

    expect({ tracksOfAbsentParticipants: remoteTracks.filter(track => !owners.has(track.participantId)).map(t => t.participantId) })
        .toEqual({ tracksOfAbsentParticipants: [] });
    expect(new Set(tracks.map(track => track.tavrelTrack)).size).toBe(tracks.length);

    // A remote screen-share participant exists for each running remote screen share whose owner is known.
    const shares = remoteTracks
        .filter(track => track.videoType === 'desktop' && !track.tavrelTrack.isMuted() && peopleIds.has(track.participantId))
        .map(track => track.tavrelTrack.getSourceName())
        .filter((name): name is string => name !== undefined);

    expect({ screenShares: sorted(remote.filter(isScreenShare).map(({ id }) => id)) }).toEqual({ screenShares: sorted(shares) });
    expect(sorted(participants.sortedRemoteVirtualScreenshareParticipants.keys())).toEqual(sorted(shares));

    // The slice's own bookkeeping agrees with its records.
    expect(sorted(participants.sortedRemoteParticipants.keys())).toEqual(sorted(participants.remote.keys()));
    expect(participants.numberOfNonModeratorParticipants).toBe(people.filter(({ role }) => role !== 'moderator').length);
    const present = new Set([ ...participants.remote.keys(), ...participants.local ? [ participants.local.id ] : [] ]);

    expect({ absentRaisedHands: participants.raisedHandsQueue.filter(({ id }) => !present.has(id)) })
        .toEqual({ absentRaisedHands: [] });
    if (participants.dominantSpeaker !== undefined) {
        expect(present.has(participants.dominantSpeaker)).toBe(true);
    }

    // The store still works, and an action that changes nothing leaves every slice as it was.
    store.dispatch({ type: 'FUZZ_NOTHING' } as never);
    const after = store.getState();

    expect(Object.keys(after).filter(key => after[key as keyof typeof after] !== state[key as keyof typeof state])).toEqual([]);
}
