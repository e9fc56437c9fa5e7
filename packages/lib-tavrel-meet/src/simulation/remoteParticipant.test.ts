/*
 * Drives scripted participants through their handles and checks what a connected client comes to
 * see of them. A call on a handle changes the simulated room at once, but what the room tells its
 * clients waits in the transport until `deployment.flush()`. So the tests act, flush, and then
 * read either the events the client recorded or the state of its conference. An assertion placed
 * before the flush can only show that nothing has arrived yet. Every test builds its own
 * deployment, so no room state passes from one to the next.
 */
import { joinedClients, newDeployment, ROOM, type TestClient } from '../__fixtures__/meeting';
import {
    type RemoteParticipantHandle,
    type SimulatedDeployment,
    TavrelConferenceEvents as Events,
    TavrelTrackEvents,
    TavrelTrackStreamingStatus
} from '../index';

interface Scene {
    deployment: SimulatedDeployment;
    client: TestClient;
    dana: RemoteParticipantHandle;
}

/** One client in the room, then the scripted Dana joins. */
async function scene(options: { role?: 'moderator' } = {}): Promise<Scene> {
    const deployment = newDeployment();
    // Ann has to be in first: the room announces a newcomer to the clients already present, while
    // a client that comes later gets the others as a list with its own join.
    const [ client ] = await joinedClients(deployment, 'Ann');
    const dana = deployment.room(ROOM).addRemoteParticipant({ id: 'dana', displayName: 'Dana', ...options });

    // Delivers Dana's join, so a test starts with her known to the client and her tracks there for
    // `trackOf` to find.
    await deployment.flush();

    return { deployment, client, dana };
}

/**
 * Takes the first track of that media type, which for video is the camera, as a screen share is
 * added after it. The result is undefined until Dana's join has reached the client.
 */
const trackOf = (client: TestClient, mediaType: 'audio' | 'video') =>
    client.conference.getParticipantById('dana')?.getTracks().find(t => t.getType() === mediaType);

describe('a scripted remote participant', () => {
    it('joins with a microphone and a camera, and nothing arrives before the network turns', async () => {
        const deployment = newDeployment();
        const [ client ] = await joinedClients(deployment, 'Ann');

        deployment.room(ROOM).addRemoteParticipant({ id: 'dana', displayName: 'Dana', videoMuted: true });
        // The handle's constructor has already put Dana in the room; only the client has not been
        // told.
        expect(client.argsOf(Events.USER_JOINED)).toEqual([]);

        await deployment.flush();

        expect(client.argsOf(Events.USER_JOINED).map(([ id, p ]) => [ id, p.getDisplayName(), p.getRole() ]))
            .toEqual([ [ 'dana', 'Dana', 'participant' ] ]);
        // Dana has `videoMuted` set and no `audioMuted`, which falls back to false. The audio
        // track carries no video type.
        expect(client.argsOf(Events.TRACK_ADDED).map(([ t ]) => [ t.getType(), t.getVideoType(), t.isMuted() ]))
            .toEqual([ [ 'audio', undefined, false ], [ 'video', 'camera', true ] ]);
    });

    // Each row holds a title, what Dana does, what to read from the client after the flush, and
    // the value that reading must equal.
    it.each<[string, (dana: RemoteParticipantHandle) => void, (client: TestClient) => unknown, unknown]>([
        [ 'mutes its microphone', dana => dana.muteAudio(),
            c => c.argsOf(Events.TRACK_MUTE_CHANGED).map(([ t ]) => [ t.getType(), t.isMuted() ]), [ [ 'audio', true ] ] ],
        [ 'unmutes its camera after muting it', dana => {
            // The room reports a mute only when the state changes. The camera starts unmuted, so
            // false to true to false gives two events and ends unmuted.
            dana.muteVideo();
            dana.unmuteVideo();
        }, c => [ c.argsOf(Events.TRACK_MUTE_CHANGED).length, trackOf(c, 'video')?.isMuted() ], [ 2, false ] ],
        [ 'renames itself', dana => dana.setDisplayName('Dana S.'),
            c => c.argsOf(Events.DISPLAY_NAME_CHANGED), [ [ 'dana', 'Dana S.' ] ] ],
        [ 'sets a property', dana => dana.setProperty('region', 'eu'),
            c => c.argsOf(Events.PARTICIPANT_PROPERTY_CHANGED).map(([ p, ...rest ]) => [ p.getId(), ...rest ]),
            [ [ 'dana', 'region', undefined, 'eu' ] ] ],
        [ 'lowers its hand to 0', dana => dana.lowerHand(),
            c => c.argsOf(Events.PARTICIPANT_PROPERTY_CHANGED).map(([ , name, , value ]) => [ name, value ]), [ [ 'raisedHand', '0' ] ] ],
        [ 'chats to everybody', dana => dana.sendMessage('hi all'),
            c => c.argsOf(Events.MESSAGE_RECEIVED).map(([ id, text ]) => [ id, text ]), [ [ 'dana', 'hi all' ] ] ],
        [ 'sends an endpoint message', dana => dana.sendEndpointMessage('', { name: 'endpoint-text-message', text: 'x' }),
            c => c.argsOf(Events.ENDPOINT_MESSAGE_RECEIVED).map(([ p, m ]) => [ p._id, m ]),
            [ [ 'dana', { name: 'endpoint-text-message', text: 'x' } ] ] ],
        [ 'becomes dominant speaker', dana => dana.becomeDominantSpeaker(),
            c => c.argsOf(Events.DOMINANT_SPEAKER_CHANGED), [ [ 'dana', [], false ] ] ],
        [ 'leaves', dana => dana.leave(),
            c => [ ...c.argsOf(Events.TRACK_REMOVED).map(([ t ]) => t.getType()), ...c.argsOf(Events.USER_LEFT).map(([ id ]) => id) ],
            [ 'audio', 'video', 'dana' ] ]
    ])('%s, and the client hears of it', async (_, act, observe, expected) => {
        const { deployment, client, dana } = await scene();

        // Drops the events of Dana's own join, which would otherwise be counted with those of the
        // action. Setting the length empties the same array instead of putting a new one in its
        // place.
        client.events.length = 0;
        act(dana);
        expect(client.events).toEqual([]);
        await deployment.flush();

        expect(observe(client)).toEqual(expected);
    });

    it('raises its hand with the time it raised it', async () => {
        const { deployment, client, dana } = await scene();
        // Read before the hand goes up, so the raise time, taken from the same clock, cannot be
        // lower.
        const before = Date.now();

        dana.raiseHand();
        await deployment.flush();

        // Properties travel as strings, hence the conversion. A property that never arrived
        // becomes NaN, which fails the comparison.
        expect(Number(client.conference.getParticipantById('dana')?.getProperty('raisedHand'))).toBeGreaterThanOrEqual(before);
    });

    it('shares its screen as a second video track and stops it', async () => {
        const { deployment, client, dana } = await scene();

        dana.startScreenShare();
        await deployment.flush();

        // The microphone and camera from the scene were recorded first, so the screen share is the
        // last of three entries.
        const [ [ desktop ] ] = client.argsOf(Events.TRACK_ADDED).slice(-1);

        expect([ desktop.getType(), desktop.getVideoType(), desktop.getParticipantId() ]).toEqual([ 'video', 'desktop', 'dana' ]);
        expect(client.conference.getParticipantById('dana')?.getTracks()).toHaveLength(3);

        dana.stopScreenShare();
        await deployment.flush();

        expect(client.argsOf(Events.TRACK_REMOVED)).toEqual([ [ desktop ] ]);
    });

    it('reports its camera video interrupted on the track itself', async () => {
        const { deployment, client, dana } = await scene();
        const camera = trackOf(client, 'video');
        const statuses: string[] = [];

        // The listener must be on the track before the flush, which is when the status arrives.
        camera?.on(TavrelTrackEvents.TRACK_STREAMING_STATUS_CHANGED, (_, status) => statuses.push(status));
        dana.setVideoStreamingStatus(TavrelTrackStreamingStatus.INTERRUPTED);
        await deployment.flush();

        expect(statuses).toEqual([ TavrelTrackStreamingStatus.INTERRUPTED ]);
        expect(camera?.isReceivingData()).toBe(false);
    });

    it('is forwarded as its client asks, and a newcomer beyond the ask is not, however often the same is asked', async () => {
        const { deployment, client } = await scene();
        const camera = trackOf(client, 'video');
        const statuses: string[] = [];
        // A source left out gets the default height 0, which means not forwarded; a listed one is
        // asked for at 180. No last-N is given, so each source is decided by its own entry alone.
        const ask = (sources: string[]) => client.conference.setReceiverConstraints({
            defaultConstraints: { maxHeight: 0 },
            constraints: Object.fromEntries(sources.map(source => [ source, { maxHeight: 180 } ]))
        });

        camera?.on(TavrelTrackEvents.TRACK_STREAMING_STATUS_CHANGED, (_, status) => statuses.push(status));
        // The first empty ask turns the camera inactive and the first ask naming it turns it
        // active again. Each repeat finds the same constraints and an unchanged room, so the room
        // sends nothing: four asks, two statuses.
        for (const sources of [ [], [], [ camera?.getSourceName() ?? '' ], [ camera?.getSourceName() ?? '' ] ]) {
            ask(sources);
            await deployment.flush();
        }
        deployment.room(ROOM).addRemoteParticipant({ id: 'eve', displayName: 'Eve' });
        await deployment.flush();
        // Eve's camera is not listed and falls under the default 0, so her join already made it
        // inactive. Asking the same again must neither start it nor produce a third status for
        // Dana's camera.
        ask([ camera?.getSourceName() ?? '' ]);
        await deployment.flush();
        const eveCamera = client.conference.getParticipantById('eve')?.getTracks().find(t => t.getType() === 'video');

        expect(statuses).toEqual([ TavrelTrackStreamingStatus.INACTIVE, TavrelTrackStreamingStatus.ACTIVE ]);
        expect(eveCamera?.getTrackStreamingStatus()).toBe(TavrelTrackStreamingStatus.INACTIVE);
    });

    it('joins again with the same id after leaving', async () => {
        const { deployment, client, dana } = await scene();

        dana.leave();
        // `join` does nothing while the id is in the room. It works here without a flush in
        // between because `leave` takes effect in the room at once.
        dana.join();
        await deployment.flush();

        expect(client.argsOf(Events.USER_JOINED).map(([ id ]) => id)).toEqual([ 'dana', 'dana' ]);
        expect(dana.isJoined()).toBe(true);
    });

    it('as a moderator, kicks the client', async () => {
        const { deployment, client, dana } = await scene({ role: 'moderator' });

        // The room acts on a kick only when its sender is a moderator, hence the role given to the
        // scene.
        dana.kickParticipant(client.conference.myUserId());
        await deployment.flush();

        expect(client.argsOf(Events.KICKED).map(([ kicker ]) => kicker?.getId())).toEqual([ 'dana' ]);
    });

    it('as a plain participant, cannot kick anybody', async () => {
        const { deployment, client, dana } = await scene();

        dana.kickParticipant(client.conference.myUserId());
        // Without this flush the empty list below would prove nothing, since a kick would not have
        // arrived either.
        await deployment.flush();

        expect(client.argsOf(Events.KICKED)).toEqual([]);
        expect(client.conference.isJoined()).toBe(true);
    });
});

describe('room scripting', () => {
    it('announces conference properties such as the visitor count', async () => {
        const { deployment, client } = await scene();

        deployment.room(ROOM).setConferenceProperties({ 'visitor-count': '3' });
        await deployment.flush();

        expect(client.argsOf(Events.PROPERTIES_CHANGED)).toEqual([ [ { 'visitor-count': '3' } ] ]);
    });
});

describe('presence, hidden and replaced participants', () => {
    it('announces someone invited, then rung, with the bot type and status, to clients in the room and to later ones', async () => {
        const deployment = newDeployment();
        const [ client ] = await joinedClients(deployment, 'Ann');
        const eve = deployment.room(ROOM).addRemoteParticipant({
            id: 'eve', displayName: 'Eve', status: 'Invited', botType: 'poltergeist'
        });

        await deployment.flush();
        expect(client.argsOf(Events.USER_JOINED).map(([ id, p ]) => [ id, p.getStatus(), p.getBotType() ]))
            .toEqual([ [ 'eve', 'Invited', 'poltergeist' ] ]);

        eve.setStatus('Calling');
        // Repeated on purpose: the room announces a status only when it differs from the last, so
        // a single event is expected below.
        eve.setStatus('Calling');
        await deployment.flush();
        // Bo enters after the change and gets no status event for it; the current status comes
        // with the participant list in his join.
        const [ later ] = await joinedClients(deployment, 'Bo');

        expect(client.argsOf(Events.USER_STATUS_CHANGED)).toEqual([ [ 'eve', 'Calling' ] ]);
        expect(client.conference.getParticipantById('eve')?.getStatus()).toBe('Calling');
        expect(later.conference.getParticipantById('eve')?.getStatus()).toBe('Calling');
    });

    it('marks a hidden participant as hidden, and a plain one as shown, in the meeting and no bot', async () => {
        const { deployment, client } = await scene();

        deployment.room(ROOM).addRemoteParticipant({ id: 'scribe', displayName: 'Transcriber', hidden: true });
        await deployment.flush();

        expect(client.argsOf(Events.USER_JOINED).map(([ id, p ]) => [ id, p.isHidden(), p.getStatus(), p.getBotType() ]))
            .toEqual([ [ 'dana', false, undefined, undefined ], [ 'scribe', true, undefined, undefined ] ]);
    });

    it('replaces a participant: the replacement joins as replacing, then the old one leaves as replaced', async () => {
        const { deployment, client, dana } = await scene();

        // The replacement gets a fresh random id, and only the name and role are carried over. It
        // joins inside this call, before Dana is removed as replaced.
        const replacement = dana.replace();

        await deployment.flush();

        const joined = client.argsOf(Events.USER_JOINED).map(([ id, p ]) => [ id, p.getDisplayName(), p.isReplacing() ]);

        expect(joined).toEqual([ [ 'dana', 'Dana', false ], [ replacement.id, 'Dana', true ] ]);
        expect(client.argsOf(Events.USER_LEFT).map(([ id, p ]) => [ id, p.isReplaced() ])).toEqual([ [ 'dana', true ] ]);
        expect(dana.isJoined()).toBe(false);
        expect(deployment.room(ROOM).getParticipantIds()).not.toContain('dana');

        replacement.leave();
        await deployment.flush();
        // An ordinary leave carries no replaced mark, even for someone who joined as a
        // replacement. Dana's departure is recorded first, so the last entry is the one to read.
        expect(client.argsOf(Events.USER_LEFT).map(([ id, p ]) => [ id, p.isReplaced() ]).at(-1)).toEqual([ replacement.id, false ]);
    });
});
