/*
 * Checks two moderator powers end to end: holding participants' microphones and cameras muted, and
 * sending people to breakout rooms. Clients act through the library, a flush delivers what they
 * sent, and the outcome is read from the events each client received or from the room's own
 * record. In both suites a plain participant tries the action first or alongside the moderator, to
 * show that the same call has no effect from him. Events accumulate per client, so an expected
 * list covers the whole test up to that point.
 */
import { joinedClients, newClient, newDeployment, ROOM, type TestClient } from '../__fixtures__/meeting';
import { mediaLibrary, type SimulatedDeployment, TavrelConferenceEvents as Events } from '../index';

/**
 * Shortens moderation events to one line each, in order of arrival, so that whole histories
 * compare as string lists. An approval of Bob's audio as a moderator sees it becomes
 * "participant.approved audio" followed by his id; a switch-on becomes "changed audio true". The
 * flag and the id are left out when the event has none.
 */
const moderationNews = (client: TestClient) => client.events
    .filter(({ event }) => event.startsWith('conference.av_moderation'))
    .map(({ event, args }) => {
        const [ news ] = args as [ { mediaType: string; enabled?: boolean; participant?: { getId(): string } } ];

        return `${event.replace('conference.av_moderation.', '')} ${news.mediaType}`
            + `${news.enabled === undefined ? '' : ` ${String(news.enabled)}`}${news.participant ? ` ${news.participant.getId()}` : ''}`;
    });

/**
 * Bob joins the room with his microphone on; `mutedAfterUnmute` has him mute and unmute it again and
 * tells whether the room counts it as muted.
 */
async function bobWithMicrophone(deployment: SimulatedDeployment) {
    const bob = await newClient(deployment, 'Bob');
    const [ audio ] = await mediaLibrary.createLocalTracks({ devices: [ 'audio' ] });

    // The track is added before the join, so where moderation is already on, the room first meets
    // it under the rule.
    await bob.conference.addTrack(audio);
    bob.conference.join();
    await deployment.flush();
    const bobId = bob.conference.myUserId();

    return {
        bob,
        bobId,
        mutedAfterUnmute: async () => {
            // The microphone starts unmuted, so it is muted first to make the unmute a real change
            // for the room to judge.
            await audio.mute();
            await audio.unmute();
            await deployment.flush();

            // This asks the room, not the local track: under moderation Bob's own track can be
            // unmuted while the room still counts him as muted.
            return deployment.room(ROOM).isAudioMuted(bobId);
        }
    };
}

describe('audio and video moderation in the simulated deployment', () => {
    it('lets only moderators switch, approve and reject, and tells the target and the moderators', async () => {
        const deployment = newDeployment();
        const [ ann, bob ] = await joinedClients(deployment, 'Ann', 'Bob');
        const bobId = bob.conference.myUserId();

        // Sent by a participant, neither request may produce news for anyone, Bob included.
        bob.conference.enableAVModeration('audio');
        bob.conference.avModerationApprove('audio', bobId);
        await deployment.flush();
        expect([ moderationNews(ann), moderationNews(bob) ]).toEqual([ [], [] ]);

        ann.conference.enableAVModeration('audio');
        ann.conference.avModerationApprove('audio', bobId);
        ann.conference.avModerationReject('audio', bobId);
        // Switching on what is already on changes nothing, so each client's list below holds a
        // single "changed" entry.
        ann.conference.enableAVModeration('audio');
        await deployment.flush();

        // The moderator's news names the participant concerned; Bob's own news of the same
        // decisions carries no id, since it is about him.
        expect(moderationNews(ann)).toEqual([
            expect.stringMatching(/^changed audio true/), `participant.approved audio ${bobId}`, `participant.rejected audio ${bobId}`
        ]);
        expect(moderationNews(bob)).toEqual([ expect.stringMatching(/^changed audio true/), 'approved audio', 'rejected audio' ]);
    });

    it('keeps a held participant muted for the others until approved', async () => {
        const deployment = newDeployment();
        const [ ann ] = await joinedClients(deployment, 'Ann');
        const room = deployment.room(ROOM);

        ann.conference.enableAVModeration('audio');
        await deployment.flush();

        // A track that arrives unmuted under the rule counts as muted; so does an unmute past it.
        const { bob, bobId, mutedAfterUnmute } = await bobWithMicrophone(deployment);

        expect(room.isAudioMuted(bobId)).toBe(true);
        // Bob came in after the switch, so this entry shows that a newcomer is told of a rule
        // already in force.
        expect(moderationNews(bob)).toEqual([ 'changed audio true' ]);
        expect(await mutedAfterUnmute()).toBe(true);

        ann.conference.avModerationApprove('audio', bobId);
        await deployment.flush();
        // The approval is tested with a fresh mute and unmute; whether it alone would change the
        // count is not checked here.
        expect(await mutedAfterUnmute()).toBe(false);
    });

    it('takes an approval back with a reject, and forgets it when the moderation goes off: an unmute is held again', async () => {
        const deployment = newDeployment();
        const [ ann ] = await joinedClients(deployment, 'Ann');
        const { bobId, mutedAfterUnmute } = await bobWithMicrophone(deployment);

        ann.conference.enableAVModeration('audio');
        ann.conference.avModerationApprove('audio', bobId);
        await deployment.flush();
        // Moderation is on, but the approval lets this unmute count, which gives the reject below
        // something to take back.
        expect(await mutedAfterUnmute()).toBe(false);

        ann.conference.avModerationReject('audio', bobId);
        await deployment.flush();
        expect(await mutedAfterUnmute()).toBe(true);

        // Approve, off and on again arrive in that order within one flush. Had the approval
        // outlived the switch-off, the last unmute would count and the result would be false.
        ann.conference.avModerationApprove('audio', bobId);
        ann.conference.disableAVModeration('audio');
        ann.conference.enableAVModeration('audio');
        await deployment.flush();
        expect(await mutedAfterUnmute()).toBe(true);
    });

    it('tells a participant made moderator of the approvals, and the approved of its own', async () => {
        const deployment = newDeployment();
        const [ ann, bob, carol ] = await joinedClients(deployment, 'Ann', 'Bob', 'Carol');
        const carolId = carol.conference.myUserId();

        ann.conference.enableAVModeration('video');
        ann.conference.avModerationApprove('video', carolId);
        // Flushing before the grant makes the approval older than Bob's promotion, so his news of
        // it is about a decision already taken.
        await deployment.flush();
        ann.conference.grantOwner(bob.conference.myUserId());
        await deployment.flush();

        // Bob heard of the switch as a participant and is not told of it a second time on
        // promotion; what he gains is the approval with Carol's id.
        expect(moderationNews(bob)).toEqual([ 'changed video true', `participant.approved video ${carolId}` ]);
        expect(moderationNews(carol)).toEqual([ 'changed video true', 'approved video' ]);
    });
});

describe('breakout rooms in the simulated deployment', () => {
    it('lists every room to every room after each change, and moves only whom a moderator sends', async () => {
        const deployment = newDeployment();
        const [ ann, bob ] = await joinedClients(deployment, 'Ann', 'Bob');
        // One inner list per update event, one string per room: the main room holding Ann and Bob
        // beside an empty Corner reads "main:Ann,Bob" and "Corner:".
        const lists = (client: TestClient) => client.argsOf(Events.BREAKOUT_ROOMS_UPDATED).map(([ { rooms } ]) =>
            Object.values(rooms).map(({ name, isMainRoom, participants }) =>
                `${isMainRoom ? 'main' : name}:${Object.values(participants).map(({ displayName }) => displayName).join(',')}`));

        // A participant's attempt creates no room, so no list goes out; the single list Bob gets
        // later comes from Ann's request.
        bob.conference.getBreakoutRooms()?.createBreakoutRoom('Mine');
        await deployment.flush();
        expect(lists(ann)).toEqual([]);

        ann.conference.getBreakoutRooms()?.createBreakoutRoom('Corner');
        await deployment.flush();
        expect(lists(bob)).toEqual([ [ 'main:Ann,Bob', 'Corner:' ] ]);

        const [ { rooms } ] = bob.argsOf(Events.BREAKOUT_ROOMS_UPDATED)[0];
        const corner = Object.values(rooms).find(({ name }) => name === 'Corner');

        // Both send the other to the corner, but only Ann's request may arrive as a move event.
        bob.conference.getBreakoutRooms()?.sendParticipantToRoom(ann.conference.room.myroomjid, corner?.jid ?? '');
        ann.conference.getBreakoutRooms()?.sendParticipantToRoom(bob.conference.room.myroomjid, corner?.jid ?? '');
        await deployment.flush();
        expect(ann.argsOf(Events.BREAKOUT_ROOMS_MOVE_TO_ROOM)).toEqual([]);
        expect(bob.argsOf(Events.BREAKOUT_ROOMS_MOVE_TO_ROOM)).toEqual([ [ corner?.jid ] ]);

        // Bob goes: out of the main room, into the corner as a participant, and the list follows him there.
        const moved = await newClient(deployment, 'Bob', corner?.id);

        // The move event by itself moves nobody: Bob's old client leaves, then a new one joins the
        // corner. Awaiting the leave first keeps him from being listed in both rooms.
        await bob.conference.leave();
        moved.conference.join();
        await deployment.flush();

        expect(moved.conference.getBreakoutRooms()?.isBreakoutRoom()).toBe(true);
        expect(moved.conference.getBreakoutRooms()?.getMainRoomJid()).toBe(ann.conference.room.roomjid);
        // Leaving and joining each change the lists, so just the latest is compared; Ann in the
        // main room and Bob in the corner must end up with the same one.
        expect(lists(ann).at(-1)).toEqual([ 'main:Ann', 'Corner:Bob' ]);
        expect(lists(moved).at(-1)).toEqual([ 'main:Ann', 'Corner:Bob' ]);
        expect(ann.conference.getBreakoutRooms()?.isBreakoutRoom()).toBe(false);
    });
});
