/*
 * Runs two PeerMedia instances against each other over fake peer connections and fake timers, to
 * check how a pair connects, starts over and keeps its streams. Each client puts its outgoing
 * signals in an outbox, and settle moves them to the other side's receive while it advances the
 * clock. The ids matter: PeerMedia makes the side with the greater id polite, so "a" restarts a
 * pair and "b" follows. Connections are judged through FakePeerConnection.made, which holds both
 * sides' connections and is emptied before each test.
 */
import { FakePeerConnection } from '../__fixtures__/fakePeerConnection';
import { type PeerSignal, type RoomRequest } from '../simulation/protocol';
import { type ConferenceContext } from './conferenceContext';
import { RemoteParticipant } from './participant';
import { PEER_CONNECT_TIMEOUT_MS, PeerMedia } from './peerMedia';
import { type LocalTrackHost, LocalTrack, RemoteTrack } from './tracks';

interface Client {
    id: string;
    media: PeerMedia;
    tracks: LocalTrack[];
    outbox: { to: string; signal: PeerSignal }[];
}

/** A client's media as its conference has it, with what it signals kept to be delivered by the test. */
function client(id: string): Client {
    const outbox: Client['outbox'] = [];
    const context: ConferenceContext = {
        id,
        conference: {} as LocalTrackHost,
        emit: () => true,
        participant: () => undefined,
        send: () => undefined,
        // Signals leave PeerMedia through sendIfIn, the one context method it calls, so the stubs
        // above can do nothing.
        sendIfIn: (body: RoomRequest) => {
            if (body.kind === 'signal') {
                outbox.push({ to: body.to, signal: body.signal });
            }
        }
    };
    const media = new PeerMedia(context);
    const tracks = [ new LocalTrack('audio', undefined), new LocalTrack('video', 'camera') ];

    // No peer exists yet, so this only stores the list; each connection made later, on joining or
    // starting over, takes its tracks from it.
    media.localTracksChanged(tracks);

    return { id, media, tracks, outbox };
}

const participant = (id: string) => new RemoteParticipant({ id, role: 'participant', properties: [], tracks: [] }, 'room@conference.test');

/** The other client as this one knows it, with a remote track for each track it sends. */
function participantWithTracks({ id, tracks }: Client): RemoteParticipant {
    const known = participant(id);

    for (const track of tracks) {
        // PeerMedia finds a track by the source name sent with the offer, or by the sender's track
        // id where there is no name, so the key has to be that same id.
        known.tracks.set(track.getId(), new RemoteTrack({ ...track.toInfo(), id: track.getId() }, id, {} as LocalTrackHost));
    }

    return known;
}

/** Lets the connections work, and hands each signal sent meanwhile to its receiver, until none is left. */
async function settle(clients: Client[]): Promise<void> {
    // A round delivers what was queued before it, and replies wait for the next one. The first
    // round without signals ends the loop; 50 rounds cap an exchange that does not go quiet.
    for (let round = 0; round < 50; round++) {
        await jest.advanceTimersByTimeAsync(1);
        const sent = clients.flatMap(from => from.outbox.splice(0).map(each => ({ from: from.id, ...each })));

        if (sent.length === 0) {
            return;
        }
        for (const { from, to, signal } of sent) {
            clients.find(each => each.id === to)?.media.receive(from, signal);
        }
    }
}

const live = () => FakePeerConnection.made.filter(connection => connection.connectionState !== 'closed');
const states = () => live().map(connection => connection.connectionState);

describe('the media between two clients', () => {
    beforeEach(() => {
        jest.useFakeTimers();
        FakePeerConnection.made = [];
        Object.assign(globalThis, { RTCPeerConnection: FakePeerConnection });
    });
    afterEach(() => {
        Reflect.deleteProperty(globalThis, 'RTCPeerConnection');
        jest.useRealTimers();
    });

    it('connects when each learns of the other at once, whichever offers', async () => {
        const [ a, b ] = [ client('a'), client('b') ];

        a.media.peerJoined(participant('b'));
        b.media.peerJoined(participant('a'));
        await settle([ a, b ]);

        expect(states()).toEqual([ 'connected', 'connected' ]);
    });

    it('keeps the signals of a client it does not know yet until it does', async () => {
        const [ a, b ] = [ client('a'), client('b') ];

        // The other client learnt of this one first: its offer and candidate arrive before the news of it.
        a.media.peerJoined(participant('b'));
        await settle([ a, b ]);
        // Only "a" has a connection: "b" makes none for a client it does not know, and peerJoined
        // replays the kept signals.
        expect(states()).toEqual([ 'new' ]);

        b.media.peerJoined(participant('a'));
        await settle([ a, b ]);

        expect(states()).toEqual([ 'connected', 'connected' ]);
    });

    it.each([
        [ 'a connection that gathers no candidate', () => {
            FakePeerConnection.stallNext = true;
        }, () => undefined, PEER_CONNECT_TIMEOUT_MS ],
        [ 'a connection that fails', () => undefined, () => live().forEach(connection => connection.fail()), 0 ]
    ])('starts over on new connections on both sides after %s', async (_, before, after, wait) => {
        const [ a, b ] = [ client('a'), client('b') ];

        before();
        // "b" joins first, so the stalled connection is its own, yet "a" has to act: its watchdog
        // runs until its own side is connected.
        b.media.peerJoined(participant('a'));
        a.media.peerJoined(participant('b'));
        await settle([ a, b ]);
        after();
        // Taken before the timers run, to hold the two old connections once live() no longer lists
        // them.
        const first = live();

        // "a" does not give way ("a" < "b"): it decides, and "b" follows its signal.
        await jest.advanceTimersByTimeAsync(wait);
        await settle([ a, b ]);

        expect(first.map(connection => connection.connectionState)).toEqual([ 'closed', 'closed' ]);
        expect(states()).toEqual([ 'connected', 'connected' ]);
        expect(FakePeerConnection.made).toHaveLength(4);
    });

    it('keeps each remote track\'s stream when the pair starts over, with the new media in it', async () => {
        const [ a, b ] = [ client('a'), client('b') ];
        const bAsSeenByA = participantWithTracks(b);
        const streams = () => [ ...bAsSeenByA.tracks.values() ].map(track => track.getOriginalStream());

        a.media.peerJoined(bAsSeenByA);
        b.media.peerJoined(participant('a'));
        await settle([ a, b ]);
        const before = streams();
        // The media has to be noted now, because starting over empties the same stream object and
        // fills it with new media.
        const mediaBefore = before.map(stream => stream?.getTracks()[0]);

        live().forEach(connection => connection.fail());
        await settle([ a, b ]);

        expect(states()).toEqual([ 'connected', 'connected' ]);
        expect(before.map(stream => stream?.id)).toEqual(b.tracks.map(track => track.getOriginalStream().id));
        streams().forEach((stream, index) => {
            expect(stream).toBe(before[index]);
            expect(stream?.getTracks()).toHaveLength(1);
            expect(stream?.getTracks()[0]).not.toBe(mediaBefore[index]);
        });
    });

    it('drops a signal of a connection the pair has given up, and gives up starting over after five tries', async () => {
        const [ a, b ] = [ client('a'), client('b') ];
        const stall = () => {
            FakePeerConnection.stallNext = true;
        };

        stall();
        a.media.peerJoined(participant('b'));
        b.media.peerJoined(participant('a'));
        await settle([ a, b ]);
        // Attempt 0 is the number of the first connections. When this is delivered the pair is at
        // 5, and since 0 < 5 it is dropped before its description is used.
        const stale = { description: { type: 'offer', sdp: '["a stream of an old connection"]' }, attempt: 0 };

        // Waits 1 to 5 each start the pair over. At attempt 5 no further watchdog is set, so the
        // sixth wait shows that nothing more is made.
        for (let attempt = 1; attempt <= 6; attempt++) {
            stall();
            await jest.advanceTimersByTimeAsync(PEER_CONNECT_TIMEOUT_MS);
            await settle([ a, b ]);
        }
        b.media.receive('a', stale);
        await settle([ a, b ]);

        // The first pair and five more, each side's: every one stalled on "a", none made after the fifth.
        expect(FakePeerConnection.made).toHaveLength(12);
        expect(live().map(connection => connection.remoteDescription?.sdp)).not.toContain(stale.description.sdp);
    });
});
