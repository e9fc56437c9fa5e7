import { joinedClients, newDeployment, ROOM } from '../__fixtures__/meeting';
import { type LibTrack, localSource, mediaLibrary, TavrelConferenceEvents as Events, TavrelTrackEvents } from '../index';

/** Every event of the track, as [event, ...args], from now on. */
function trackEvents(track: LibTrack): unknown[][] {
    const seen: unknown[][] = [];

    for (const event of Object.values(TavrelTrackEvents)) {
        track.on(event, (...args: readonly unknown[]) => seen.push([ event, ...args ]));
    }

    return seen;
}

describe('the track events the deployment can be made to cause', () => {
    it('audio levels reach every client, the speaker\'s own included, clamped to 0..1', async () => {
        const deployment = newDeployment();
        const [ ann ] = await joinedClients(deployment, 'Ann');
        const dana = deployment.room(ROOM).addRemoteParticipant({ displayName: 'Dana', audioMuted: true });

        dana.setAudioLevel(0.4);
        deployment.room(ROOM).setAudioLevel(ann.conference.myUserId(), 7);
        await deployment.flush();

        expect(ann.argsOf(Events.TRACK_AUDIO_LEVEL_CHANGED)).toEqual([ [ dana.id, 0.4 ], [ ann.conference.myUserId(), 1 ] ]);
    });

    it('a remote camera changes its video type and then its owner, late joiners seeing the result', async () => {
        const deployment = newDeployment();
        const [ ann ] = await joinedClients(deployment, 'Ann');
        const room = deployment.room(ROOM);
        const dana = room.addRemoteParticipant({ displayName: 'Dana' });
        const eli = room.addRemoteParticipant({ displayName: 'Eli' });

        await deployment.flush();
        const camera = ann.argsOf(Events.TRACK_ADDED).map(([ track ]) => track)
            .find(track => track.getParticipantId() === dana.id && track.getType() === 'video');
        const seen = trackEvents(camera as LibTrack);

        dana.setCameraVideoType('desktop');
        dana.setCameraVideoType('desktop');
        room.setTrackOwner(`${dana.id}-v0`, eli.id);
        await deployment.flush();

        expect(seen).toEqual([
            [ TavrelTrackEvents.TRACK_VIDEOTYPE_CHANGED, 'desktop' ],
            [ TavrelTrackEvents.TRACK_OWNER_CHANGED, eli.id ]
        ]);
        expect([ camera?.getVideoType(), camera?.getParticipantId() ]).toEqual([ 'desktop', eli.id ]);
        expect(ann.conference.getParticipantById(eli.id)?.getTracks()).toContain(camera);

        const [ bob ] = await joinedClients(deployment, 'Bob');
        const eliTracks = bob.conference.getParticipantById(eli.id)?.getTracks() ?? [];

        expect(eliTracks.map(track => [ track.getSourceName(), track.getVideoType() ]))
            .toEqual(expect.arrayContaining([ [ `${dana.id}-v0`, 'desktop' ] ]));
    });

    it('a local source stops and resumes delivering, and the system ends a capture', async () => {
        const deployment = newDeployment();

        deployment.silenceNextLocalTracks();
        const [ silent ] = await mediaLibrary.createLocalTracks({ devices: [ 'audio' ] });
        const [ camera ] = await mediaLibrary.createLocalTracks({ devices: [ 'video' ] });
        const seen = trackEvents(silent);

        expect([ silent.isReceivingData(), camera.isReceivingData() ]).toEqual([ false, true ]);
        localSource(silent).setData(true);
        localSource(silent).setData(true);
        localSource(silent).end();

        expect(silent.isReceivingData()).toBe(true);
        expect(seen).toEqual([ [ TavrelTrackEvents.NO_DATA_FROM_SOURCE ], [ TavrelTrackEvents.LOCAL_TRACK_STOPPED, silent ] ]);
        expect(() => localSource({} as LibTrack)).toThrow('Only local tracks of this library have a simulated source');
    });
});
