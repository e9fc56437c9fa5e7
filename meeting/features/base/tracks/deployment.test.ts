/*
 * Runs the tracks slice against a whole test room: changes made on the deployment's side pass
 * through the library's conference events into the store and are read back as short tuples. A
 * helper connects, joins and forwards the track events before a case begins. One case follows
 * remote participants, the other sends a local camera the opposite way, from the store into the
 * conference. Delivery is asynchronous, so changes are flushed before the store is read.
 */
import { createTestStore } from '../../../test-support';
import { conferenceJoined } from '../conference';
import mediaLibrary, { type LibConference, type LibTrack, TavrelConferenceEvents, TavrelConnectionEvents } from '../lib-tavrel-meet';

import { addLocalTrack, trackAdded, trackRemoved } from './actions';
import { getTrackState } from './functions';

/**
 * A store in a room of its deployment, its conference handing every track it adds or removes to the
 * tracks slice as the conference's listeners do.
 */
async function inRoom() {
    const test = await createTestStore();
    const { deployment, store } = test;

    mediaLibrary.init();
    const connection = mediaLibrary.createConnection({ serviceUrl: `${deployment.address}/xmpp-websocket?room=weekly` });
    // Listening starts before connect() is called, so the event cannot fire unheard and leave the
    // await below hanging.
    const established = new Promise(resolve => connection.on(TavrelConnectionEvents.CONNECTION_ESTABLISHED, resolve));

    connection.connect();
    await deployment.flush();
    await established;
    const conference: LibConference = connection.initConference('weekly');

    // Attached before join(), so tracks announced during the join are caught. Local tracks are
    // skipped because they enter the slice through addLocalTrack.
    conference.on(TavrelConferenceEvents.TRACK_ADDED, (track: LibTrack) => {
        if (!track.isLocal()) {
            void store.dispatch(trackAdded(track));
        }
    });
    conference.on(TavrelConferenceEvents.TRACK_REMOVED, (track: LibTrack) => {
        if (!track.isLocal()) {
            store.dispatch(trackRemoved(track));
        }
    });
    conference.join();
    await deployment.flush();
    store.dispatch(conferenceJoined(conference));

    // A record without a library track yields undefined instead of a tuple, so a stray placeholder
    // would fail the comparisons.
    const tracks = () => getTrackState(store.getState())
        .map(entry => entry.tavrelTrack && [ entry.participantId, entry.mediaType, entry.videoType ?? '-', entry.muted ]);

    return { ...test, conference, room: deployment.room('weekly'), tracks };
}

describe('remote tracks in the slice', () => {
    it('come and go as the room changes, and follow their mute state, video type and owner', async () => {
        const { deployment, room, tracks } = await inRoom();
        const dana = room.addRemoteParticipant({ id: 'dana', displayName: 'Dana', videoMuted: true });

        await deployment.flush();
        expect(tracks()).toEqual([ [ 'dana', 'audio', '-', false ], [ 'dana', 'video', 'camera', true ] ]);

        dana.muteAudio();
        dana.startScreenShare();
        await deployment.flush();
        expect(tracks()).toEqual([
            [ 'dana', 'audio', '-', true ], [ 'dana', 'video', 'camera', true ], [ 'dana', 'screenshare', 'desktop', false ]
        ]);

        const eli = room.addRemoteParticipant({ id: 'eli', displayName: 'Eli' });

        dana.stopScreenShare();
        dana.setCameraVideoType('desktop');
        room.setTrackOwner('dana-a0', eli.id);
        await deployment.flush();
        // Dana's audio keeps its place and its mute state under Eli's name; one muted desktop
        // record is all she still owns.
        expect(tracks()).toEqual([
            [ 'eli', 'audio', '-', true ], [ 'dana', 'screenshare', 'desktop', true ],
            [ 'eli', 'audio', '-', false ], [ 'eli', 'video', 'camera', false ]
        ]);

        dana.leave();
        await deployment.flush();
        // Removal goes by present owner: the audio that began as Dana's stays, leaving Eli with
        // two.
        expect(tracks()).toEqual([ [ 'eli', 'audio', '-', true ], [ 'eli', 'audio', '-', false ], [ 'eli', 'video', 'camera', false ] ]);

        eli.leave();
        await deployment.flush();
        expect(tracks()).toEqual([]);
    });

    it('a local track reaches the slice once the conference has it, owned by the local participant', async () => {
        const { store, deployment, conference } = await inRoom();
        const [ camera ] = await mediaLibrary.createLocalTracks({ devices: [ 'video' ] });

        await store.dispatch(addLocalTrack(camera));
        await deployment.flush();

        expect(conference.getLocalTracks()).toEqual([ camera ]);
        // Exactly one record may remain, so no placeholder is left beside the camera.
        expect(getTrackState(store.getState())).toEqual([ expect.objectContaining({ tavrelTrack: camera, local: true }) ]);
        expect(deployment.room('weekly').getParticipantIds()).toEqual([ conference.myUserId() ]);
    });
});
