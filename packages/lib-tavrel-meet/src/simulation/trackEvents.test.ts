/*
 * Drives a simulated deployment from the server side and checks which events the joined clients
 * and their tracks emit. The tests share one pattern: join clients, subscribe or look up a track,
 * cause changes through the room or a remote participant, flush the deployment, then compare the
 * recorded events in order. The last test works on local tracks alone and needs no flush.
 */
import { joinedClients, newDeployment, ROOM } from '../__fixtures__/meeting';
import {
    type LibTrack, localSource, mediaLibrary, TavrelConferenceEvents as Events, TavrelConnectionQualityEvents, TavrelTrackEvents
} from '../index';

/** Every event of the track, as [event, ...args], from now on. */
function trackEvents(track: LibTrack): unknown[][] {
    // The returned array is live: listeners go on filling it after the return, so call this before
    // causing the events to be checked.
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
        // The level 7 is out of range on purpose and arrives as 1, while 0.4 passes unchanged. Ann
        // gets her own level through the same conference event as Dana's.
        deployment.room(ROOM).setAudioLevel(ann.conference.myUserId(), 7);
        await deployment.flush();

        expect(ann.argsOf(Events.TRACK_AUDIO_LEVEL_CHANGED)).toEqual([ [ dana.id, 0.4 ], [ ann.conference.myUserId(), 1 ] ]);
    });

    it('statistics reach each client as its own or as a remote participant\'s, and only for members', async () => {
        const deployment = newDeployment();
        const [ ann ] = await joinedClients(deployment, 'Ann');
        const room = deployment.room(ROOM);
        const dana = room.addRemoteParticipant({ displayName: 'Dana' });
        const seen: unknown[][] = [];
        const good = { connectionQuality: 95, bitrate: { download: 900, upload: 300 } };
        const poor = { connectionQuality: 12, bitrate: { download: 40, upload: 10 } };

        ann.conference.on(TavrelConnectionQualityEvents.LOCAL_STATS_UPDATED, stats => seen.push([ 'local', stats ]));
        ann.conference.on(TavrelConnectionQualityEvents.REMOTE_STATS_UPDATED, (id, stats) => seen.push([ id, stats ]));
        dana.reportStatistics(poor);
        room.reportStatistics(ann.conference.myUserId(), good);
        // An id that is not in the room must produce no event, so just two entries are expected
        // below.
        room.reportStatistics('nobody', good);
        await deployment.flush();

        expect(seen).toEqual([ [ dana.id, poor ], [ 'local', good ] ]);
    });

    it('a degraded connection is reported at once and in every periodic report, with its bitrate and packet loss', async () => {
        const deployment = newDeployment();
        const [ ann ] = await joinedClients(deployment, 'Ann');
        const room = deployment.room(ROOM);
        const dana = room.addRemoteParticipant({ displayName: 'Dana' });
        const seen: unknown[][] = [];

        // Both listeners write to one array, so the order between local and remote reports is
        // checked too.
        ann.conference.on(TavrelConnectionQualityEvents.LOCAL_STATS_UPDATED, stats => seen.push([ 'local', stats ]));
        ann.conference.on(TavrelConnectionQualityEvents.REMOTE_STATS_UPDATED, (id, stats) => seen.push([ id, stats ]));
        dana.setConnectionQuality(20);
        // The periodic round reports on both members, Ann included, whose quality nobody has
        // changed.
        deployment.reportStatistics();
        await deployment.flush();

        // Quality 20 is a share of 0.2, so 2000 and 800 kbit/s become 400 and 160. The loss is
        // (100 - 20) * 0.3 = 24 percent. As 20 lies between the limits 10 and 30, the camera gets
        // the 640 by 360 layer at 15 frames.
        const degraded = {
            connectionQuality: 20,
            bitrate: { download: 400, upload: 160 },
            packetLoss: { download: 24, upload: 24 },
            codec: { [`${dana.id}-a0`]: { audio: 'opus' }, [`${dana.id}-v0`]: { video: 'VP8' } },
            framerate: { [`${dana.id}-v0`]: 15 },
            resolution: { [`${dana.id}-v0`]: { width: 640, height: 360 } }
        };
        // Ann's report has no codec, frame rate or resolution keys, which is the result when no
        // track is sending.
        const good = { connectionQuality: 100, bitrate: { download: 2000, upload: 800 }, packetLoss: { download: 0, upload: 0 } };

        // The first entry comes from setting the quality, the other two from the periodic round.
        expect(seen).toEqual([ [ dana.id, degraded ], [ 'local', good ], [ dana.id, degraded ] ]);
        expect(room.connectionQualityOf(dana.id)).toBe(20);

        // Out of bounds is held to 0..100; a participant who leaves is forgotten.
        dana.setConnectionQuality(140);
        expect(room.connectionQualityOf(dana.id)).toBe(100);
        dana.setConnectionQuality(-3);
        dana.leave();
        // The last quality set was below zero, so 100 here is the default for an id without a
        // stored quality and not a remembered value.
        expect(room.connectionQualityOf(dana.id)).toBe(100);
    });

    it('a remote camera changes its video type and then its owner, late joiners seeing the result', async () => {
        const deployment = newDeployment();
        const [ ann ] = await joinedClients(deployment, 'Ann');
        const room = deployment.room(ROOM);
        const dana = room.addRemoteParticipant({ displayName: 'Dana' });
        const eli = room.addRemoteParticipant({ displayName: 'Eli' });

        // The tracks must have been announced to Ann before her TRACK_ADDED arguments are read.
        await deployment.flush();
        const camera = ann.argsOf(Events.TRACK_ADDED).map(([ track ]) => track)
            .find(track => track.getParticipantId() === dana.id && track.getType() === 'video');
        const seen = trackEvents(camera as LibTrack);

        dana.setCameraVideoType('desktop');
        // Repeating the same type causes no second event; the list below holds a single type
        // change.
        dana.setCameraVideoType('desktop');
        room.setTrackOwner(`${dana.id}-v0`, eli.id);
        await deployment.flush();

        expect(seen).toEqual([
            [ TavrelTrackEvents.TRACK_VIDEOTYPE_CHANGED, 'desktop' ],
            [ TavrelTrackEvents.TRACK_OWNER_CHANGED, eli.id ]
        ]);
        // The track object Ann already holds is updated in place, and it moves to Eli's track
        // list.
        expect([ camera?.getVideoType(), camera?.getParticipantId() ]).toEqual([ 'desktop', eli.id ]);
        expect(ann.conference.getParticipantById(eli.id)?.getTracks()).toContain(camera);

        // Bob joins after both changes and gets no change events for them, so this checks the
        // state handed to a newcomer.
        const [ bob ] = await joinedClients(deployment, 'Bob');
        const eliTracks = bob.conference.getParticipantById(eli.id)?.getTracks() ?? [];

        // The source name keeps Dana's id as its prefix although Eli now owns the track: ownership
        // is not to be read from the name.
        expect(eliTracks.map(track => [ track.getSourceName(), track.getVideoType() ]))
            .toEqual(expect.arrayContaining([ [ `${dana.id}-v0`, 'desktop' ] ]));
    });

    it('a local source stops and resumes delivering, and the system ends a capture', async () => {
        const deployment = newDeployment();

        // Applies to the next creation call only: the microphone starts without data, the camera
        // made after it delivers normally.
        deployment.silenceNextLocalTracks();
        const [ silent ] = await mediaLibrary.createLocalTracks({ devices: [ 'audio' ] });
        const [ camera ] = await mediaLibrary.createLocalTracks({ devices: [ 'video' ] });
        const seen = trackEvents(silent);

        expect([ silent.isReceivingData(), camera.isReceivingData() ]).toEqual([ false, true ]);
        localSource(silent).setData(true);
        // The second call changes nothing and emits nothing. NO_DATA_FROM_SOURCE is recorded when
        // data resumes and carries no argument, so a listener has to ask isReceivingData for the
        // direction.
        localSource(silent).setData(true);
        localSource(silent).end();

        // Ending the capture emits LOCAL_TRACK_STOPPED with the track itself but leaves the data
        // flag true.
        expect(silent.isReceivingData()).toBe(true);
        expect(seen).toEqual([ [ TavrelTrackEvents.NO_DATA_FROM_SOURCE ], [ TavrelTrackEvents.LOCAL_TRACK_STOPPED, silent ] ]);
        expect(() => localSource({} as LibTrack)).toThrow('Only local tracks of this library have a simulated source');
    });
});
