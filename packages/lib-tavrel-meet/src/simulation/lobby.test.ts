/*
 * Drives real library clients against an in-process deployment to check who gets past a
 * members-only room, and who hears about it. The first client that joinedClients returns acts as
 * moderator, and the second stays a plain participant until made owner. A request takes effect
 * once `deployment.flush()` has carried it and its consequences through, so the expectations
 * follow a flush. Event lists grow through a test, so later expectations include what earlier
 * steps caused.
 */
import { joinedClients, newClient, newDeployment, ROOM, type TestClient } from '../__fixtures__/meeting';
import { TavrelConferenceErrors, TavrelConferenceEvents as Events } from '../index';

const failures = (client: TestClient) => client.argsOf(Events.CONFERENCE_FAILED).map(([ name ]) => name);

describe('the lobby of a members-only room in the simulated deployment', () => {
    it('refuses a non-member, lets it knock, and the moderator admits or refuses; a participant can do neither', async () => {
        const deployment = newDeployment();
        const [ ann, bob ] = await joinedClients(deployment, 'Ann', 'Bob');

        // Bob is no moderator, so his request must leave the room open: the empty list after the
        // flush shows that Ann heard of no change.
        bob.conference.enableLobby();
        await deployment.flush();
        expect(ann.argsOf(Events.MEMBERS_ONLY_CHANGED)).toEqual([]);

        await ann.conference.enableLobby();
        await deployment.flush();
        expect([ ann, bob ].map(client => client.argsOf(Events.MEMBERS_ONLY_CHANGED))).toEqual([ [ [ true ] ], [ [ true ] ] ]);

        const carol = await newClient(deployment, 'Carol');

        carol.conference.join();
        await deployment.flush();
        expect(failures(carol)).toEqual([ TavrelConferenceErrors.MEMBERS_ONLY_ERROR ]);

        // The knock and the flush run side by side, so the deployment's answer can travel while
        // `joinLobby` is still pending.
        await Promise.all([ carol.conference.joinLobby('Carol', 'carol@example.test'), deployment.flush() ]);
        const lobbyId = carol.conference.myLobbyUserId() ?? '';

        expect(lobbyId).not.toBe('');
        expect(ann.argsOf(Events.LOBBY_USER_JOINED)).toEqual([ [ lobbyId, 'Carol' ] ]);
        // The email comes with the update event; the joined event before it carries just the lobby
        // id and the name.
        expect(ann.argsOf(Events.LOBBY_USER_UPDATED)).toEqual([ [ lobbyId, { name: 'Carol', email: 'carol@example.test' } ] ]);
        expect(bob.argsOf(Events.LOBBY_USER_JOINED)).toEqual([]);

        bob.conference.lobbyApproveAccess(lobbyId);
        await deployment.flush();
        expect(carol.conference.isJoined()).toBe(false);

        // Lobby chat goes between knockers and moderators only.
        const annHears: unknown[] = [];
        const carolHears: unknown[] = [];
        const bobHears: unknown[] = [];

        ann.conference.addLobbyMessageListener((message, from) => annHears.push([ message, from ]));
        bob.conference.addLobbyMessageListener((message, from) => bobHears.push([ message, from ]));
        carol.conference.addLobbyMessageListener((message, from) => carolHears.push([ message, from ]));
        // Carol names no addressee, and her message reaches Ann but not Bob. Ann sees it as coming
        // from the lobby id, while Carol sees the reply under Ann's ordinary user id.
        carol.conference.sendLobbyMessage({ text: 'let me in' });
        ann.conference.sendLobbyMessage({ text: 'one moment' }, lobbyId);
        bob.conference.sendLobbyMessage({ text: 'from bob' }, lobbyId);
        await deployment.flush();
        expect([ annHears, bobHears, carolHears ]).toEqual([
            [ [ { text: 'let me in' }, lobbyId ] ], [], [ [ { text: 'one moment' }, ann.conference.myUserId() ] ]
        ]);

        // Carol makes no second `join()` call here: the approval alone has to bring her in, by way
        // of the one-time admission the lobby keeps for her endpoint.
        ann.conference.lobbyApproveAccess(lobbyId);
        await deployment.flush();
        expect(carol.conference.isJoined()).toBe(true);
        expect(ann.argsOf(Events.LOBBY_USER_LEFT)).toEqual([ [ lobbyId ] ]);

        const dave = await newClient(deployment, 'Dave');

        dave.conference.join();
        await deployment.flush();
        await Promise.all([ dave.conference.joinLobby('Dave'), deployment.flush() ]);
        ann.conference.lobbyDenyAccess(dave.conference.myLobbyUserId() ?? '');
        await deployment.flush();
        // The first failure answers Dave's plain join, the second is the moderator's refusal.
        expect(failures(dave)).toEqual([ TavrelConferenceErrors.MEMBERS_ONLY_ERROR, TavrelConferenceErrors.CONFERENCE_ACCESS_DENIED ]);
        expect(dave.conference.isJoined()).toBe(false);
    });

    it('lets the room password pass the lobby, refuses a wrong one, and tells a new moderator of the knockers', async () => {
        const deployment = newDeployment();
        const [ ann, bob ] = await joinedClients(deployment, 'Ann', 'Bob');

        await ann.conference.lock('sesame');
        await ann.conference.enableLobby();
        await deployment.flush();

        const carol = await newClient(deployment, 'Carol');

        carol.conference.join('wrong');
        await deployment.flush();
        await Promise.all([ carol.conference.joinLobby('Carol'), deployment.flush() ]);
        // Carol knocked before Bob became moderator, so he can know of her only if waiting
        // knockers are announced on promotion.
        ann.conference.grantOwner(bob.conference.myUserId());
        await deployment.flush();
        expect(bob.argsOf(Events.LOBBY_USER_JOINED)).toEqual([ [ carol.conference.myLobbyUserId(), 'Carol' ] ]);

        // She joins while still waiting. The deployment takes her out of the lobby before the room
        // judges the password, which is why Bob sees a knocker leave.
        carol.conference.join('sesame');
        await deployment.flush();
        expect(failures(carol)).toEqual([ TavrelConferenceErrors.MEMBERS_ONLY_ERROR ]);
        expect(carol.conference.isJoined()).toBe(true);
        expect(bob.argsOf(Events.LOBBY_USER_LEFT)).toEqual([ [ expect.any(String) ] ]);
        // The password let one client past; the lobby itself stays on.
        expect(deployment.room(ROOM).isMembersOnly()).toBe(true);
    });
});
