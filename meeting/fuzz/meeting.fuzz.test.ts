/**
 * Simulated peers of the simulated deployment, and the shell, send random and malformed messages,
 * commands and properties while the local user and the peers come and go. Whatever they send, the
 * store keeps working, nothing throws, and every slice stays true to the room.
 *
 * FUZZ_MESSAGES sets how many operations run in all (a short run by default; `npm run fuzz` runs
 * 100000). A failure prints its seed and path: FUZZ_SEED=<seed> FUZZ_PATH=<path> replays it, and
 * FUZZ_SEED=random draws a new seed.
 */
import fc from 'fast-check';
import { type RemoteParticipantHandle } from 'lib-tavrel-meet';

import { appNavigate } from '../features/app';
import { updateFlags } from '../features/base/flags';
import { type HostCommandName } from '../features/base/native-modules';
import { type ITestStore, createTestStore } from '../test-support';

import { checkConsistency } from './consistency';
import { OPERATION, type Operation, type PeerOperation, type Target, operations } from './operations';

const MESSAGES = Number(process.env.FUZZ_MESSAGES ?? 6000);
/**
 * Operations in one run. 6000 messages make 6000 / 150 = 40 runs; a count that does not divide is
 * rounded up, so 1000 gives 7 runs, and 0 still gives one.
 */
const PER_RUN = 150;
/**
 * A fixed default makes a plain run draw the same operations every time.
 */
const DEFAULT_SEED = 20270101;
// fast-check keeps 32 bits of a seed.
const SEED = (process.env.FUZZ_SEED === 'random' ? Date.now() : Number(process.env.FUZZ_SEED ?? DEFAULT_SEED)) | 0;

const ROOM = 'fuzz';
const SERVICE = 'wss://meet.lanvora.test/xmpp-websocket';
/**
 * The text every mocked fetch answers with, so joining finds its configuration without a network.
 */
const CONFIG_JS = `var config = { websocket: '${SERVICE}', hosts: { domain: 'meet.lanvora.test' } };`;

/** What one run holds: the store, the peers by slot, and what went wrong out of sight. */
interface IWorld extends ITestStore {
    /**
     * A slot stays empty until its first PEER_JOIN, and operations on an empty slot do nothing.
     */
    peers: (RemoteParticipantHandle | undefined)[];
    /**
     * Ids of peers added as hidden. They stay here after the peer leaves; the consistency check
     * compares them with the room's members itself.
     */
    hidden: Set<string>;
    /**
     * Rejections caught by watch. They are asserted only at the end of the run, because nothing
     * awaits those promises.
     */
    failures: string[];
}

/**
 * Turns a target into an id when the operation runs, since the generator cannot know ids. A local
 * target outside a meeting and a peer target with an empty slot both give '', which is sent on as
 * one more malformed input; a made-up id passes unchanged.
 */
function idOf(world: IWorld, target: Target): string {
    if (target.kind === 'local') {
        return world.store.getState()['features/base/conference'].conference?.myUserId() ?? '';
    }

    return target.kind === 'peer' ? world.peers[target.slot]?.id ?? '' : target.id;
}

/** The room the local user is in: a peer moderator may have sent it to a breakout room. */
function roomOf(world: IWorld) {
    // Without a conference the name falls back to the main room.
    return world.deployment.room(world.store.getState()['features/base/conference'].conference?.getName() ?? ROOM);
}

/** Things the module starts and does not wait for must not fail either. */
function watch(world: IWorld, what: string, promise: unknown): void {
    // Other return values are ignored. The catch also marks the rejection as handled, so it is
    // reported once, under the name of what started it, and not again as an unhandled one.
    if (promise instanceof Promise) {
        promise.catch((error: unknown) => world.failures.push(`${what} rejected: ${String(error)}`));
    }
}

/**
 * Runs one operation on a peer already looked up by its slot. What the peer sends may still be on
 * its way when this returns; a later flush delivers it.
 */
function peerOperation(world: IWorld, peer: RemoteParticipantHandle, operation: PeerOperation): void {
    switch (operation.kind) {
    case OPERATION.LEAVE:
        peer.leave();
        break;
    case OPERATION.REJOIN:
        peer.join();
        break;
    case OPERATION.REPLACE:
        if (peer.isJoined()) {
            // The new handle takes over the slot, so later operations and targets naming this slot
            // mean the replacement.
            world.peers[operation.slot] = peer.replace();
        }
        break;
    case OPERATION.PROPERTY:
        peer.setProperty(operation.name, operation.value);
        break;
    case OPERATION.CHAT:
        peer.sendMessage(operation.message, idOf(world, operation.to));
        break;
    case OPERATION.ENDPOINT:
        peer.sendEndpointMessage(idOf(world, operation.to), operation.message);
        break;
    case OPERATION.COMMAND:
        // Picking the method with a conditional detaches it from its object, so call hands the
        // peer back as this.
        (operation.once ? peer.sendCommandOnce : peer.sendCommand).call(peer, operation.name, operation.values);
        break;
    case OPERATION.DISPLAY_NAME:
        peer.setDisplayName(operation.name);
        break;
    case OPERATION.ROLE:
        peer.setRole(operation.role);
        break;
    case OPERATION.STATUS:
        peer.setStatus(operation.status);
        break;
    case OPERATION.AUDIO_LEVEL:
        peer.setAudioLevel(operation.level);
        break;
    case OPERATION.STREAMING:
        // The cast lets arbitrary text through where the type allows only known statuses.
        peer.setVideoStreamingStatus(operation.status as Parameters<RemoteParticipantHandle['setVideoStreamingStatus']>[0]);
        break;
    case OPERATION.ACT:
        // The act is itself the name of a method of the handle; PEER_ACTS keeps the two in step
        // through the types.
        peer[operation.act]();
        break;
    case OPERATION.CAMERA_TYPE:
        peer.setCameraVideoType(operation.videoType);
        break;
    case OPERATION.MODERATE: {
        const id = idOf(world, operation.target);

        if (operation.act === 'mute') {
            peer.muteParticipant(id, operation.mediaType);
        } else if (operation.act === 'kick') {
            peer.kickParticipant(id);
        } else {
            peer.grantOwner(id);
        }
        break;
    }
    case OPERATION.AV_MODERATE: {
        const { act, mediaType } = operation;

        // Turning moderation on or off concerns the whole room and carries a flag, while approving
        // or rejecting concerns one participant and carries an id.
        peer.moderate(act === 'on' || act === 'off'
            ? { kind: 'av-moderation', mediaType, enabled: act === 'on' }
            : { kind: act === 'approve' ? 'av-approve' : 'av-reject', mediaType, id: idOf(world, operation.target) });
        break;
    }
    case OPERATION.ROOMS: {
        const rooms = world.deployment.room(ROOM).meetingRoomList();
        // A number is a place in the current list. Past its end the operation's name is used
        // instead: with two rooms listed, place 3 gives the name. A string is passed on as it is.
        const room = typeof operation.room === 'number' ? rooms[operation.room]?.room ?? operation.name : operation.room;

        peer.moderate(operation.act === 'create' ? { kind: 'breakout-create', name: operation.name }
            : operation.act === 'remove' ? { kind: 'breakout-remove', room }
            : operation.act === 'rename' ? { kind: 'breakout-rename', room, name: operation.name }
            : { kind: 'breakout-send', id: idOf(world, operation.target), room });
        break;
    }
    }
}

/**
 * Only FLUSH and TIME return a promise. The others return at once, so several messages and
 * commands can pile up and arrive together at the next flush.
 */
function apply(world: IWorld, operation: Operation): Promise<void> | void {
    const { store, deployment, shell } = world;

    switch (operation.kind) {
    case OPERATION.SKIP:
        return undefined;
    case OPERATION.FLUSH:
        return deployment.flush();
    case OPERATION.TIME:
        // The clock moves first, so that the flush also delivers what the timers sent.
        jest.advanceTimersByTime(operation.ms);

        return deployment.flush();
    case OPERATION.LOCAL_JOIN:
        // Not awaited: the following operations must be able to arrive while the join is still
        // under way.
        watch(world, 'appNavigate', store.dispatch(appNavigate(`https://meet.lanvora.test/${ROOM}`)));

        return undefined;
    case OPERATION.LOCAL_LEAVE:
        watch(world, 'appNavigate()', store.dispatch(appNavigate(undefined)));

        return undefined;
    case OPERATION.SHELL:
        // The casts let malformed data past the command types, as the shell might send it.
        shell.externalApi.emitCommand(operation.command as HostCommandName, operation.data as object);

        return undefined;
    case OPERATION.ROOM_FAILURE:
        deployment.room(ROOM).failConference(operation.error, ...operation.params);

        return undefined;
    case OPERATION.PEER_JOIN: {
        const peer = world.peers[operation.slot];

        if (peer) {
            // A slot filled before joins again with its old handle; the name, role, hidden flag
            // and status drawn for this operation are then unused.
            peer.join();
        } else {
            const added = deployment.room(ROOM).addRemoteParticipant({
                id: `peer-${operation.slot}`, displayName: operation.name, role: operation.role,
                hidden: operation.hidden, status: operation.status
            });

            world.peers[operation.slot] = added;
            if (operation.hidden) {
                world.hidden.add(added.id);
            }
        }

        return undefined;
    }
    default: {
        const peer = world.peers[operation.slot];

        // After the cases above only peer operations remain, so the types narrow to what
        // peerOperation takes.
        if (peer) {
            peerOperation(world, peer, operation);
        }

        return undefined;
    }
    }
}

async function newWorld(): Promise<IWorld> {
    const test = await createTestStore();

    // Set before mounting. No operation could confirm a pre-join page, so it is switched off.
    test.store.dispatch(updateFlags({ 'prejoinpage.enabled': false }));
    test.store.dispatch({ type: 'APP_WILL_MOUNT', app: {} as never });

    return { ...test, peers: [], hidden: new Set(), failures: [] };
}

/** Leaves the meeting and unmounts the module, with no timer left behind for the next world. */
async function endWorld(world: IWorld): Promise<void> {
    // The promise is held, not awaited, until the flush has run, because leaving may wait for
    // something only the flush delivers.
    const leaving = world.store.dispatch(appNavigate(undefined));

    await world.deployment.flush();
    await leaving;
    world.store.dispatch({ type: 'APP_WILL_UNMOUNT', app: {} as never });
    await world.deployment.flush();
    // Comes last, after unmounting and its flush, as either could still set a timer on the clock
    // all worlds share.
    jest.clearAllTimers();
}

describe('the meeting module under random and malformed input', () => {
    // Shared by all runs, since the console spy and the process listener are installed once; each
    // run empties both lists.
    const listenerFailures: string[] = [];
    const rejections: string[] = [];
    const onRejection = (reason: unknown) => rejections.push(String(reason));
    let fetchSpy: jest.SpyInstance;
    let errorSpy: jest.SpyInstance;

    beforeAll(() => {
        jest.useFakeTimers();
        process.on('unhandledRejection', onRejection);
        // A Response body can be read only once, so each call builds a new one.
        fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(CONFIG_JS));
        errorSpy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
            // The media library catches what its listeners throw: each such catch is a crash of the module.
            if (typeof args[0] === 'string' && args[0].startsWith('lib-tavrel-meet: a listener')) {
                listenerFailures.push(args.map(String).join(' '));
            }
        });
        jest.spyOn(console, 'warn').mockImplementation(() => undefined);
        jest.spyOn(console, 'info').mockImplementation(() => undefined);
        jest.spyOn(console, 'log').mockImplementation(() => undefined);
        jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    });

    afterAll(() => {
        // Removal needs the same function that was added, hence the named constant.
        process.off('unhandledRejection', onRejection);
        fetchSpy.mockRestore();
        errorSpy.mockRestore();
        jest.useRealTimers();
    });

    // The limit at the end of this test is 30 * 60 * 1000 ms, half an hour, which leaves room for
    // long runs.
    it(`keeps the store working and true to the room (${MESSAGES} operations, seed ${SEED})`, async () => {
        // Unlike assert, check returns the outcome without throwing, so the message below can be
        // built from it. It stops at the first failure unless FUZZ_SHRINK is set, since shrinking
        // replays the run many times.
        const details = await fc.check(fc.asyncProperty(operations(PER_RUN), async list => {
            const world = await newWorld();

            // Emptied in place, because the spy and the listener hold these very arrays.
            listenerFailures.length = 0;
            rejections.length = 0;
            try {
                for (const operation of list) {
                    await apply(world, operation);
                    // Between flushes messages are still in transit and the store may rightly lag
                    // behind the room, so the two are compared only once everything has arrived.
                    if (operation.kind === OPERATION.FLUSH || operation.kind === OPERATION.TIME) {
                        checkConsistency(world.store, roomOf(world), world.hidden);
                    }
                }
                await world.deployment.flush();
                checkConsistency(world.store, roomOf(world), world.hidden);
                expect([ ...world.failures, ...listenerFailures, ...rejections ]).toEqual([]);
            } finally {
                // Runs after a failure too, so that a shrinking attempt starts without this
                // world's meeting or timers.
                await endWorld(world);
            }
        }), {
            seed: SEED,
            path: process.env.FUZZ_PATH,
            numRuns: Math.max(1, Math.ceil(MESSAGES / PER_RUN)),
            endOnFailure: process.env.FUZZ_SHRINK === undefined
        });

        if (details.failed) {
            // The counterexample is a tuple with the operation list as its one element. Skips do
            // nothing, so the printed steps leave them out; the path still replays the full list.
            const steps = details.counterexample?.[0].filter(({ kind }) => kind !== OPERATION.SKIP) ?? [];

            throw new Error([
                `Failed with seed ${details.seed}; replay: FUZZ_SEED=${details.seed} FUZZ_PATH=${details.counterexamplePath}`
                    + ' (FUZZ_SHRINK=1 to shrink it)',
                'Operations:', ...steps.map(step => `  ${JSON.stringify(step)}`),
                String(details.errorInstance)
            ].join('\n'));
        }
    }, 30 * 60 * 1000);
});
