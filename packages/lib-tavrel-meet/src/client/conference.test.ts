/*
 * Checks what clients in one simulated meeting see of each other: presence, messages, properties,
 * tracks, moderation and speaker times. Each test makes its own deployment, joins clients in a
 * fixed order, acts through one client's conference, flushes the deployment and then reads the
 * events the other clients recorded. The flush is the step that delivers, so an assertion that
 * nothing happened means something only after it. The first client to join is the moderator, which
 * the moderation tests rely on.
 */
import { joinedClients, newClient, newDeployment, type TestClient } from '../__fixtures__/meeting';
import {
    END_CONFERENCE_REASON,
    type LibConference,
    type LibTrack,
    mediaLibrary,
    TavrelConferenceErrors,
    TavrelConferenceEvents as Events
} from '../index';

describe('two clients in one room', () => {
    it('see each other join and leave', async () => {
        const deployment = newDeployment();
        const [ ann, bob ] = await joinedClients(deployment, 'Ann', 'Bob');
        const annId = ann.conference.myUserId();
        const bobId = bob.conference.myUserId();

        expect(ann.argsOf(Events.CONFERENCE_JOINED)).toHaveLength(1);
        // Each hears of the other once, by different roads: Ann is already in the room when Bob
        // comes, while Bob learns of Ann as part of his own join.
        expect(ann.argsOf(Events.USER_JOINED).map(([ id, p ]) => [ id, p.getDisplayName() ])).toEqual([ [ bobId, 'Bob' ] ]);
        expect(bob.argsOf(Events.USER_JOINED).map(([ id, p ]) => [ id, p.getDisplayName() ])).toEqual([ [ annId, 'Ann' ] ]);
        expect(ann.conference.getParticipantCount()).toBe(2);
        expect(deployment.room('weekly').getParticipantIds()).toEqual([ annId, bobId ]);

        // The leave and the flush are started together, because awaiting leave() by itself would
        // leave nothing flushing the deployment in the meantime.
        await Promise.all([ bob.conference.leave(), deployment.flush() ]);

        expect(bob.argsOf(Events.CONFERENCE_LEFT)).toHaveLength(1);
        expect(bob.conference.isJoined()).toBe(false);
        expect(ann.argsOf(Events.USER_LEFT).map(([ id ]) => id)).toEqual([ bobId ]);
        expect(ann.conference.getParticipants()).toEqual([]);
    });

    it('give the moderator role to the first client only', async () => {
        const [ ann, bob ] = await joinedClients(newDeployment(), 'Ann', 'Bob');

        // One event each, about the client's own role. Bob's arrival adds no role event to Ann's
        // list, and Bob learns that Ann is moderator from her participant object, not from an
        // event.
        expect(ann.argsOf(Events.USER_ROLE_CHANGED)).toEqual([ [ ann.conference.myUserId(), 'moderator' ] ]);
        expect(bob.argsOf(Events.USER_ROLE_CHANGED)).toEqual([ [ bob.conference.myUserId(), 'participant' ] ]);
        expect(bob.conference.getParticipantById(ann.conference.myUserId())?.isModerator()).toBe(true);
    });
});

describe('messages between three clients', () => {
    type Send = (from: TestClient, others: TestClient[]) => void;

    /** Which events each client got, as [event, sender id] pairs, for ann (the sender), bob and cat. */
    const received = async (send: Send) => {
        const deployment = newDeployment();
        const clients = await joinedClients(deployment, 'Ann', 'Bob', 'Cat');
        const kinds = [
            Events.MESSAGE_RECEIVED,
            Events.PRIVATE_MESSAGE_RECEIVED,
            Events.ENDPOINT_MESSAGE_RECEIVED,
            Events.NON_PARTICIPANT_MESSAGE_RECEIVED
        ];
        const commands: string[][] = clients.map(() => []);

        // Commands come through their own listeners, not as recorded events, so they are collected
        // apart, one list per client. The sender's id is turned into 'ann' when it is hers, so
        // that the table below can name her before any id exists; another sender's id would stay
        // as it is and fail the comparison.
        clients.forEach((client, i) => client.conference.addCommandListener('layout', ({ attributes }, senderId) => {
            commands[i].push(`${senderId === clients[0].conference.myUserId() ? 'ann' : senderId}:${attributes.tileView}`);
        }));
        // Drops what the joins recorded, so that what `send` causes is left. The array has to be
        // emptied in place, since the recording listeners and argsOf hold this same one.
        for (const client of clients) {
            client.events.length = 0;
        }
        send(clients[0], clients.slice(1));

        // Nothing arrives within the sending call.
        expect(clients.flatMap(c => c.events)).toEqual([]);
        expect(commands.flat()).toEqual([]);

        await deployment.flush();

        // Event names come first and commands after them, whatever order they arrived in. Events
        // outside `kinds` are left out, so a row need not list side effects of another sort.
        return clients.map((client, i) => [
            ...client.events.filter(e => kinds.includes(e.event as typeof kinds[number])).map(e => e.event),
            ...commands[i]
        ]);
    };

    // Each row gives a title, the sending call and what ann, bob and cat must get, in that order.
    // The second argument of the call is [ bob, cat ], so `[ , cat ]` skips Bob. The comparison is
    // exact: for private chat to Bob, [ [], [ one event ], [] ] also proves that Ann gets no echo
    // and Bob no second copy. The same sendMessage call leads to different events for a text and
    // for a record, as the first and last rows show.
    it.each<[string, Send, string[][]]>([
        [ 'chat to everybody reaches the sender too', ann => ann.conference.sendMessage('hello'),
            [ [ Events.MESSAGE_RECEIVED ], [ Events.MESSAGE_RECEIVED ], [ Events.MESSAGE_RECEIVED ] ] ],
        [ 'private chat reaches its recipient only', (ann, [ bob ]) => ann.conference.sendMessage('psst', bob.conference.myUserId()),
            [ [], [ Events.PRIVATE_MESSAGE_RECEIVED ], [] ] ],
        [ 'a command reaches everybody, the sender included', ann => ann.conference.sendCommand('layout', { attributes: { tileView: true } }),
            [ [ 'ann:true' ], [ 'ann:true' ], [ 'ann:true' ] ] ],
        [ 'an endpoint message to "" reaches only the others', ann => ann.conference.sendEndpointMessage('', { type: 'reaction' }),
            [ [], [ Events.ENDPOINT_MESSAGE_RECEIVED ], [ Events.ENDPOINT_MESSAGE_RECEIVED ] ] ],
        [ 'an endpoint message to one id reaches that one', (ann, [ , cat ]) => ann.conference.sendEndpointMessage(cat.conference.myUserId(), {}),
            [ [], [], [ Events.ENDPOINT_MESSAGE_RECEIVED ] ] ],
        [ 'a record to everybody echoes to the sender as a non-participant message', ann => ann.conference.sendMessage({ type: 'new-poll' }),
            [ [ Events.NON_PARTICIPANT_MESSAGE_RECEIVED ], [ Events.ENDPOINT_MESSAGE_RECEIVED ], [ Events.ENDPOINT_MESSAGE_RECEIVED ] ] ]
    ])('%s', async (_, send, expected) => {
        expect(await received(send)).toEqual(expected);
    });

    it('are all delivered by one flush, a reply sent many steps after what it answers too', async () => {
        const deployment = newDeployment();
        const [ ann, bob ] = await joinedClients(deployment, 'Ann', 'Bob');
        // Each level awaits the one below it, so steps(25) settles only after a chain of 25 nested
        // promises has unwound, with no timer involved. A flush that waited for just a few promise
        // turns would return before 'pong' was even sent.
        const steps = async (n: number): Promise<void> => {
            if (n > 0) {
                await steps(n - 1);
            }
        };
        const answer = async () => {
            await steps(25);
            bob.conference.sendMessage('pong');
        };

        // The check for 'ping' is needed because chat reaches its sender too: Bob also hears his
        // own 'pong', and without the check he would answer it again and again. The answer is not
        // awaited, so the listener returns long before the reply goes out.
        bob.conference.on(Events.MESSAGE_RECEIVED, (_, text) => {
            if (text === 'ping') {
                void answer();
            }
        });
        ann.conference.sendMessage('ping');
        await deployment.flush();

        // Ann's list starts with her own 'ping', which is echoed to her like any chat to
        // everybody.
        expect(ann.argsOf(Events.MESSAGE_RECEIVED).map(([ , text ]) => text)).toEqual([ 'ping', 'pong' ]);
    });

    it('carry the sender, the text and the time of a chat message', async () => {
        const deployment = newDeployment();
        const [ ann, bob ] = await joinedClients(deployment, 'Ann', 'Bob');
        const before = Date.now();

        ann.conference.sendMessage('hello');
        await deployment.flush();

        const [ [ senderId, text, timestamp ] ] = bob.argsOf(Events.MESSAGE_RECEIVED);

        expect([ senderId, text ]).toEqual([ ann.conference.myUserId(), 'hello' ]);
        // A lower bound that allows equality, since the message may be stamped in the same
        // millisecond in which `before` was read.
        expect(timestamp).toBeGreaterThanOrEqual(before);
    });

    it('give each receiver its own copy of a record, with the sender as a participant', async () => {
        const deployment = newDeployment();
        const [ ann, bob, cat ] = await joinedClients(deployment, 'Ann', 'Bob', 'Cat');
        const sent = { type: 'answer-poll', answers: [ true ] };

        ann.conference.sendEndpointMessage('', sent);
        // The record is tampered with twice: by the sender after the call but before delivery, and
        // by Bob when he receives it. Cat must still hold { type: 'answer-poll', answers: [ true ]
        // }. Her recording keeps a reference to the message, so an object shared with Bob would
        // show his voterId even if she had been served before him.
        sent.answers.push(false);
        bob.conference.on(Events.ENDPOINT_MESSAGE_RECEIVED, (_, message) => {
            message.voterId = 'overwritten';
        });
        await deployment.flush();

        const [ [ sender, message ] ] = cat.argsOf(Events.ENDPOINT_MESSAGE_RECEIVED);

        expect(sender._id).toBe(ann.conference.myUserId());
        expect(message).toEqual({ type: 'answer-poll', answers: [ true ] });
    });
});

describe('state that later joiners get', () => {
    it('replays kept commands and participant properties, not one-off commands', async () => {
        const deployment = newDeployment();
        const [ ann ] = await joinedClients(deployment, 'Ann');

        // Three sorts of state set while Ann is alone: a command that is kept, a command sent
        // once, and a participant property. Bob must find the first and the last when he joins,
        // and hear nothing of 'shared-video'.
        ann.conference.sendCommand('etherpad', { value: 'doc-1' });
        ann.conference.sendCommandOnce('shared-video', { value: 'stop' });
        ann.conference.setLocalParticipantProperty('raisedHand', 1700000000000);
        await deployment.flush();

        const bob = await newClient(deployment, 'Bob');
        const seen: string[] = [];

        // The listeners go on before join(), because the kept command is replayed as part of
        // joining and would otherwise pass unheard.
        bob.conference.addCommandListener('etherpad', ({ value }) => seen.push(`etherpad:${value}`));
        bob.conference.addCommandListener('shared-video', ({ value }) => seen.push(`shared-video:${value}`));
        bob.conference.join();
        await deployment.flush();

        expect(seen).toEqual([ 'etherpad:doc-1' ]);
        expect(bob.conference.getParticipantById(ann.conference.myUserId())?.getProperty('raisedHand')).toBe('1700000000000');
    });
});

describe('participant properties', () => {
    // Each row gives a name, the value set and the text expected on the other side, so the boolean
    // false must arrive as 'false' and not as a missing value. '__proto__' and 'toString' are
    // names that an ordinary object already answers to: properties kept in a plain object would
    // yield an inherited value as the old one where undefined is expected.
    it.each([
        [ 'raisedHand', 1700000000000, '1700000000000' ],
        [ 'localRecording', false, 'false' ],
        [ 'e2ee.enabled', 'true', 'true' ],
        [ '__proto__', 'eu', 'eu' ],
        [ 'toString', 1, '1' ]
    ])('%s set to %p reaches the others as the text %p, with the old value', async (name, value, text) => {
        const deployment = newDeployment();
        const [ ann, bob ] = await joinedClients(deployment, 'Ann', 'Bob');

        ann.conference.setLocalParticipantProperty(name, 'before');
        ann.conference.setLocalParticipantProperty(name, value);
        await deployment.flush();

        const changes = bob.argsOf(Events.PARTICIPANT_PROPERTY_CHANGED).map(([ p, ...rest ]) => [ p.getId(), ...rest ]);
        const annId = ann.conference.myUserId();

        // Two settings before a single flush still give two events, not one merged change. For
        // 'localRecording' Bob sees undefined to 'before', then 'before' to 'false'.
        expect(changes).toEqual([ [ annId, name, undefined, 'before' ], [ annId, name, 'before', text ] ]);
        expect(bob.conference.getParticipantById(annId)?.getProperty(name)).toBe(text);
        // The setter gets no event for its own change, yet reads its value back as the same text
        // the others see.
        expect(ann.argsOf(Events.PARTICIPANT_PROPERTY_CHANGED)).toEqual([]);
        expect(ann.conference.getLocalParticipantProperty(name)).toBe(text);
    });

    it('answers nothing for a name nobody set, whatever the peer set before', async () => {
        const deployment = newDeployment();
        const [ ann, bob ] = await joinedClients(deployment, 'Ann', 'Bob');

        // On a plain object, assigning a string to '__proto__' is silently ignored, so 'x' would
        // be lost there. Reading it back as 'x' below shows that the name is treated like any
        // other.
        ann.conference.setLocalParticipantProperty('__proto__', 'x');
        ann.conference.setLocalParticipantProperty('region', 'eu');
        await deployment.flush();

        // Set before the join: they arrive with it.
        const cat = await newClient(deployment, 'Cat');

        cat.conference.join();
        await deployment.flush();

        // The properties reach the two by different paths, Bob through live changes and Cat with
        // her join, and both must give the same answers. The first three names were never set, so
        // an inherited function in their place would be a failure.
        for (const client of [ bob, cat ]) {
            const annSeen = client.conference.getParticipantById(ann.conference.myUserId());

            expect([ 'constructor', 'toString', 'hasOwnProperty', '__proto__', 'region' ].map(name => annSeen?.getProperty(name)))
                .toEqual([ undefined, undefined, undefined, 'x', 'eu' ]);
        }
        expect(ann.conference.getLocalParticipantProperty('toString')).toBeUndefined();
    });
});

describe('local tracks in a meeting', () => {
    it('publish their mute state to the others', async () => {
        const deployment = newDeployment();
        const [ ann, bob ] = await joinedClients(deployment, 'Ann', 'Bob');
        const [ audio ] = await mediaLibrary.createLocalTracks({ devices: [ 'audio' ] });

        await ann.conference.addTrack(audio);
        await deployment.flush();

        const [ [ remote ] ] = bob.argsOf(Events.TRACK_ADDED);

        // Bob holds a track of his own side that is not local, tied to Ann by her id and to her
        // microphone track by the source name, which is the same at both ends.
        expect([ remote.getType(), remote.isLocal(), remote.getParticipantId(), remote.getSourceName() ])
            .toEqual([ 'audio', false, ann.conference.myUserId(), audio.getSourceName() ]);

        await audio.mute();
        await deployment.flush();

        // The last item is undefined because Ann muted the track herself; when a moderator mutes
        // somebody, the event names the moderator there.
        expect(bob.argsOf(Events.TRACK_MUTE_CHANGED).map(([ track, by ]) => [ track, track.isMuted(), by ]))
            .toEqual([ [ remote, true, undefined ] ]);

        // Disposing is enough to withdraw the track: without a removeTrack call, Bob is told it is
        // gone and Ann's conference no longer lists it.
        await audio.dispose();
        await deployment.flush();

        expect(bob.argsOf(Events.TRACK_REMOVED)).toEqual([ [ remote ] ]);
        expect(ann.conference.getLocalTracks()).toEqual([]);
    });

    it('go out with the join when added before it', async () => {
        const deployment = newDeployment();
        const [ ann ] = await joinedClients(deployment, 'Ann');
        const bob = await newClient(deployment, 'Bob');
        const [ video ] = await mediaLibrary.createLocalTracks({ devices: [ 'video' ] });

        // addTrack must settle even though Bob has not joined. Ann then hears of the track exactly
        // once, when the join brings it.
        await bob.conference.addTrack(video);
        bob.conference.join();
        await deployment.flush();

        expect(ann.argsOf(Events.TRACK_ADDED).map(([ t ]) => [ t.getParticipantId(), t.getVideoType() ]))
            .toEqual([ [ bob.conference.myUserId(), 'camera' ] ]);
    });

    it('replace the camera by a screen share in the others\' view', async () => {
        const deployment = newDeployment();
        const [ ann, bob ] = await joinedClients(deployment, 'Ann', 'Bob');
        const [ video, desktop ] = await mediaLibrary.createLocalTracks({ devices: [ 'video', 'desktop' ] });

        // There is no flush between adding and replacing, yet Bob must still see each step: camera
        // added, camera removed, desktop added. The order matters, since the removal has to come
        // before the new track so that he never has both at once.
        await ann.conference.addTrack(video);
        await ann.conference.replaceTrack(video, desktop);
        await deployment.flush();

        expect(bob.events.filter(e => e.event === Events.TRACK_ADDED || e.event === Events.TRACK_REMOVED)
            .map(({ event, args: [ track ] }) => [ event, (track as LibTrack).getVideoType() ]))
            .toEqual([ [ Events.TRACK_ADDED, 'camera' ], [ Events.TRACK_REMOVED, 'camera' ], [ Events.TRACK_ADDED, 'desktop' ] ]);
        expect(ann.conference.getLocalTracks()).toEqual([ desktop ]);
        // The replaced track is detached from the conference, but it is not disposed here.
        expect(video.conference).toBeNull();
    });

    const camera = async () => (await mediaLibrary.createLocalTracks({ devices: [ 'video' ] }))[0];

    // `prepare` returns the track that must be refused. In the first row it first adds another
    // camera to Ann's conference, so the place is taken; in the second the track is disposed
    // before use and the conference is left untouched.
    it.each<[string, (conference: LibConference) => Promise<LibTrack>, string]>([
        [ 'a second camera track', async conference => {
            await conference.addTrack(await camera());

            return camera();
        }, 'already in the conference' ],
        [ 'a disposed track', async () => {
            const track = await camera();

            await track.dispose();

            return track;
        }, 'The track is disposed' ]
    ])('refuse %s, and a replace by it leaves the old track in place', async (_, prepare, message) => {
        const deployment = newDeployment();
        const [ ann, bob ] = await joinedClients(deployment, 'Ann', 'Bob');
        const track = await prepare(ann.conference);
        const [ audio ] = await mediaLibrary.createLocalTracks({ devices: [ 'audio' ] });

        await expect(ann.conference.addTrack(track)).rejects.toThrow(message);

        await ann.conference.addTrack(audio);
        await deployment.flush();

        // Read after the microphone went in: it holds the first camera and the audio in the first
        // row, the audio alone in the second. The failed replace must leave exactly this.
        const before = ann.conference.getLocalTracks();

        await expect(ann.conference.replaceTrack(audio, track)).rejects.toThrow(message);
        await deployment.flush();
        expect(ann.conference.getLocalTracks()).toEqual(before);
        expect(audio.conference).toBe(ann.conference);
        // A replace that removed the old track first and then failed on the new one would be
        // visible here, even if it put the old one back afterwards.
        expect(bob.argsOf(Events.TRACK_REMOVED)).toEqual([]);
    });
});

describe('moderation', () => {
    it('lets a moderator kick, and ignores a participant who tries', async () => {
        const deployment = newDeployment();
        const [ ann, bob, cat ] = await joinedClients(deployment, 'Ann', 'Bob', 'Cat');

        // A kick by a participant throws nothing and is simply without effect. The flush before
        // the check gives it time to arrive, as otherwise the empty list would prove nothing.
        bob.conference.kickParticipant(cat.conference.myUserId());
        await deployment.flush();
        expect(cat.argsOf(Events.KICKED)).toEqual([]);

        ann.conference.kickParticipant(cat.conference.myUserId(), 'bye');
        await deployment.flush();

        expect(cat.argsOf(Events.KICKED).map(([ kicker, reason ]) => [ kicker?.getId(), reason ]))
            .toEqual([ [ ann.conference.myUserId(), 'bye' ] ]);
        expect(cat.conference.isJoined()).toBe(false);
        // Those who stay hear of a kick twice, as a kick that names both sides and as an ordinary
        // departure, so code that follows just USER_LEFT keeps its list right.
        expect(bob.argsOf(Events.PARTICIPANT_KICKED).map(([ kicker, kicked ]) => [ kicker?.getId(), kicked.getId() ]))
            .toEqual([ [ ann.conference.myUserId(), cat.conference.myUserId() ] ]);
        expect(bob.argsOf(Events.USER_LEFT).map(([ id ]) => id)).toEqual([ cat.conference.myUserId() ]);
    });

    it('mutes another client\'s microphone on a moderator\'s request', async () => {
        const deployment = newDeployment();
        const [ ann, bob ] = await joinedClients(deployment, 'Ann', 'Bob');
        const [ audio ] = await mediaLibrary.createLocalTracks({ devices: [ 'audio' ] });

        await bob.conference.addTrack(audio);
        ann.conference.muteParticipant(bob.conference.myUserId(), 'audio');
        await deployment.flush();

        // The request changes Bob's own local track object, not just what others see of it. His
        // event carries Ann as the one who muted, and Ann herself gets one event for her remote
        // view of the track.
        expect(audio.isMuted()).toBe(true);
        expect(bob.argsOf(Events.TRACK_MUTE_CHANGED).map(([ t, by ]) => [ t, by?.getId() ]))
            .toEqual([ [ audio, ann.conference.myUserId() ] ]);
        expect(ann.argsOf(Events.TRACK_MUTE_CHANGED).map(([ t ]) => t.isMuted())).toEqual([ true ]);
    });

    // Each row gives a title, an act on the moderator's or the other's conference, the events to
    // count, and whether the act takes effect. An accepted act must show up once at both clients,
    // the one who acted included; a refused one must show up at neither.
    it.each<[string, (moderator: LibConference, other: LibConference) => void, (client: TestClient) => unknown[], boolean]>([
        [ 'a subject from a moderator reaches everybody', m => m.setSubject('Planning'),
            c => c.argsOf(Events.SUBJECT_CHANGED), true ],
        [ 'a subject from a participant is ignored', (_, o) => o.setSubject('Hijack'),
            c => c.argsOf(Events.SUBJECT_CHANGED), false ],
        [ 'moderator rights granted by a moderator reach everybody', (m, o) => m.grantOwner(o.myUserId()),
            c => c.argsOf(Events.USER_ROLE_CHANGED).filter(([ , role ]) => role === 'moderator'), true ],
        [ 'moderator rights a participant grants itself are ignored', (_, o) => o.grantOwner(o.myUserId()),
            c => c.argsOf(Events.USER_ROLE_CHANGED).filter(([ , role ]) => role === 'moderator'), false ]
    ])('%s', async (_, act, observe, applied) => {
        const deployment = newDeployment();
        const clients = await joinedClients(deployment, 'Ann', 'Bob');

        // Without this the joins would spoil the counts: Ann's list already holds her own
        // 'moderator' event, so she would count 2 instead of 1 for granted rights and 1 instead of
        // 0 for refused ones.
        for (const client of clients) {
            client.events.length = 0;
        }
        act(clients[0].conference, clients[1].conference);
        await deployment.flush();

        expect(clients.map(c => observe(c).length)).toEqual(applied ? [ 1, 1 ] : [ 0, 0 ]);
    });

    it('ends the meeting for everybody else as destroyed, and the moderator hears each of them leave', async () => {
        const deployment = newDeployment();
        const [ ann, bob, cat ] = await joinedClients(deployment, 'Ann', 'Bob', 'Cat');
        // Dana is put straight into the room with no client behind her, so she has no events to
        // check; her removal shows in Ann's departures and in the room's list of ids.
        const dana = deployment.room('weekly').addRemoteParticipant({ displayName: 'Dana' });

        await deployment.flush();
        ann.conference.end();
        await deployment.flush();

        for (const other of [ bob, cat ]) {
            expect(other.argsOf(Events.CONFERENCE_FAILED))
                .toEqual([ [ TavrelConferenceErrors.CONFERENCE_DESTROYED, END_CONFERENCE_REASON ] ]);
        }
        expect(ann.conference.isJoined()).toBe(true);
        expect(ann.conference.getParticipants()).toEqual([]);
        // Both sides are sorted because the order in which the others leave is not part of what is
        // promised.
        expect(ann.argsOf(Events.USER_LEFT).map(([ id ]) => id).sort())
            .toEqual([ bob.conference.myUserId(), cat.conference.myUserId(), dana.id ].sort());
        expect(deployment.room('weekly').getParticipantIds()).toEqual([ ann.conference.myUserId() ]);
    });

    it('locks the room so that a join without the password is refused', async () => {
        const deployment = newDeployment();
        const [ ann ] = await joinedClients(deployment, 'Ann');

        await ann.conference.lock('s3cret');
        await deployment.flush();
        expect(ann.argsOf(Events.LOCK_STATE_CHANGED)).toEqual([ [ true ] ]);

        const bob = await newClient(deployment, 'Bob');

        // Bob's refused join is followed by a second one on the same conference object, so a
        // missing password must leave it fit to try again rather than ended.
        bob.conference.join();
        await deployment.flush();
        expect(bob.argsOf(Events.CONFERENCE_FAILED)).toEqual([ [ TavrelConferenceErrors.PASSWORD_REQUIRED ] ]);

        bob.conference.join('s3cret');
        await deployment.flush();
        expect(bob.conference.isJoined()).toBe(true);
    });
});

describe('speaker statistics', () => {
    // Runs even after a failed test, so a frozen clock cannot leak into the tests that follow.
    afterEach(() => jest.useRealTimers());

    it('add up each participant\'s turns as dominant speaker, and keep those who left', async () => {
        // The clock starts at 1,000,000 ms and moves by the setSystemTime calls alone, which makes
        // the times below exact instead of approximate.
        jest.useFakeTimers({ now: 1_000_000 });

        const deployment = newDeployment();
        const [ ann, bob ] = await joinedClients(deployment, 'Ann', 'Bob');
        // Starts a turn and then lets the time pass, so the turn is still open on return. It ends
        // when somebody else starts to speak or when the speaker leaves.
        const speak = async (client: TestClient, ms: number) => {
            deployment.room('weekly').setDominantSpeaker(client.conference.myUserId());
            await deployment.flush();
            jest.setSystemTime(Date.now() + ms);
        };

        await speak(bob, 3000);
        await speak(ann, 1000);
        await speak(bob, 500);
        await Promise.all([ bob.conference.leave(), deployment.flush() ]);

        const stats = ann.conference.getSpeakerStats();
        const annStats = stats[ann.conference.myUserId()];
        const bobStats = stats[bob.conference.myUserId()];

        // Bob's two turns add up to 3000 + 500 = 3500 ms, the second one ended by his leaving. Ann
        // has the 1000 ms between them and is no longer dominant, since Bob took over from her.
        expect([ annStats.isLocalStats(), annStats.getTotalDominantSpeakerTime(), annStats.isDominantSpeaker() ])
            .toEqual([ true, 1000, false ]);
        expect([ bobStats.getDisplayName(), bobStats.getTotalDominantSpeakerTime(), bobStats.hasLeft() ])
            .toEqual([ 'Bob', 3500, true ]);
    });

    it('reach a later joiner: everyone\'s time so far, the current turn and those who left', async () => {
        jest.useFakeTimers({ now: 1_000_000 });

        const deployment = newDeployment();
        const [ ann, bob ] = await joinedClients(deployment, 'Ann', 'Bob');
        const room = deployment.room('weekly');

        room.setDominantSpeaker(bob.conference.myUserId());
        jest.setSystemTime(Date.now() + 2000);
        room.setDominantSpeaker(ann.conference.myUserId());
        jest.setSystemTime(Date.now() + 1000);
        await Promise.all([ bob.conference.leave(), deployment.flush() ]);
        room.addTranscriber();
        const [ cat ] = await joinedClients(deployment, 'Cat');

        // The clock moves after Cat has joined and nothing is flushed, so the running turn has to
        // be counted up to the moment the statistics are read. Ann gets 1000 ms from before the
        // join plus these 500, which makes 1500; Bob's turn closed at 2000 when Ann took over, and
        // his later leaving adds nothing.
        jest.setSystemTime(Date.now() + 500);
        const stats = cat.conference.getSpeakerStats();
        const of = (client: TestClient) => stats[client.conference.myUserId()];

        expect([ of(ann).getDisplayName(), of(ann).getTotalDominantSpeakerTime(), of(ann).isDominantSpeaker(), of(ann).hasLeft() ])
            .toEqual([ 'Ann', 1500, true, false ]);
        expect([ of(bob).getDisplayName(), of(bob).getTotalDominantSpeakerTime(), of(bob).hasLeft() ]).toEqual([ 'Bob', 2000, true ]);

        // The transcriber is hidden and speaks in nobody's statistics.
        expect(Object.keys(stats)).toHaveLength(3);
    });
});
