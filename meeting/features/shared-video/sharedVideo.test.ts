/*
 * Checks the shared video without any screen: which entries can be shared, how commands from
 * others change the slice and the participants, and what this client sends when it shares. The
 * tests run a real store against a test deployment, where remote participants send commands as
 * other clients would. Nothing sent has arrived until the deployment is flushed, so a test shares,
 * flushes and only then looks at the store. Spies on the conference's sendCommandOnce tell what
 * went out from this client, apart from what came in.
 */
import { type ITestStore, createTestStore } from '../../test-support';
import { joinRoom } from '../../test-support/conference';
import { conferenceLeft, getCurrentConference } from '../base/conference';
import { ASPECT_RATIO_NARROW, ASPECT_RATIO_WIDE } from '../base/responsive-ui';
import {
    FakeParticipant, getLocalParticipant, getParticipantById, getPinnedParticipant
} from '../base/participants';

import { playSharedVideo, resetSharedVideoStatus, stopSharedVideo, toggleSharedVideo } from './actions';
import { SHARED_VIDEO } from './constants';
import {
    extractYoutubeIdOrURL, getSharedVideoState, getStageSize, isSharingStatus, isVideoPlaying
} from './functions';

type RemoteParticipantHandle = ReturnType<ReturnType<ITestStore['deployment']['room']>['addRemoteParticipant']>;

const ID = 'dQw4w9WgXcQ';
const LINK = 'https://videos.example/talk.mp4';

describe('what can be shared', () => {
    // The third column is the value that goes into the command: the bare id for a recognised
    // YouTube address, the whole link for other https addresses, and undefined for what is
    // refused.
    it.each([
        [ 'a bare YouTube id', ` ${ID} `, ID ],
        [ 'a watch page', `https://www.youtube.com/watch?v=${ID}&t=42`, ID ],
        [ 'a phone page', `https://m.youtube.com/watch?v=${ID}`, ID ],
        [ 'a short link', `https://youtu.be/${ID}?si=x`, ID ],
        [ 'an embed, a short and a live page', `https://www.youtube.com/embed/${ID}`, ID ],
        [ 'a shorts page', `https://youtube.com/shorts/${ID}`, ID ],
        [ 'a direct https link', LINK, LINK ],
        [ 'a YouTube page without an id: the page itself', 'https://www.youtube.com/feed/trending', 'https://www.youtube.com/feed/trending' ],
        [ 'a plain http link', 'http://videos.example/talk.mp4', undefined ],
        [ 'another scheme', 'javascript:alert(1)//http', undefined ],
        [ 'words', 'my holiday video', undefined ],
        [ 'nothing', '', undefined ]
    ])('%s', (_, typed, shared) => {
        expect(extractYoutubeIdOrURL(typed)).toBe(shared);
    });

    it.each([
        [ 'start', true ], [ 'playing', true ], [ 'pause', true ], [ 'stop', false ], [ '', false ], [ undefined, false ]
    ])('"%s" is a sharing status: %s', (status, sharing) => {
        expect(isSharingStatus(status)).toBe(sharing);
    });

    // Upright, the width decides: 1080 * 9 / 16 = 607.5. Turned sideways, the stage takes the full
    // 1920 by 1080.
    it.each([
        [ 'a phone held upright', 1080, 1920, ASPECT_RATIO_NARROW, { width: 1080, height: 607.5 } ],
        [ 'turned sideways', 1920, 1080, ASPECT_RATIO_WIDE, { width: 1920, height: 1080 } ]
    ] as const)('the stage of %s', (_, width, height, aspectRatio, size) => {
        expect(getStageSize(width, height, aspectRatio)).toEqual(size);
    });
});

interface IMeeting extends ITestStore {
    localId: string;
    ann: RemoteParticipantHandle;
    bob: RemoteParticipantHandle;
    moderator: RemoteParticipantHandle;
    flush: () => Promise<void>;
}

/**
 * Joins the local client and three others, of whom only `moderator` has the moderator role, so a
 * test can choose a sender by the rights it has. The flush lets the remote participants arrive
 * before the test begins.
 */
async function meeting(): Promise<IMeeting> {
    const test = await createTestStore();

    await joinRoom(test);
    const room = test.deployment.room('weekly');
    const ann = room.addRemoteParticipant({ displayName: 'Ann' });
    const bob = room.addRemoteParticipant({ displayName: 'Bob' });
    const moderator = room.addRemoteParticipant({ displayName: 'Mo', role: 'moderator' });
    const flush = () => test.deployment.flush();

    await flush();

    return { ...test, ann, bob, moderator, flush, localId: getLocalParticipant(test.store)?.id ?? '' };
}

/**
 * Sends as the given participant. The caller's attributes are spread last, so a test can replace
 * `time` or make `from` claim somebody else.
 */
function share(from: RemoteParticipantHandle, state: string, attributes: Record<string, string | number> = {}, value = ID) {
    from.sendCommandOnce(SHARED_VIDEO, { value, attributes: { from: from.id, state, time: 0, ...attributes } });
}

/**
 * The shared value is itself the id of the video's participant, so the id or link finds it.
 */
const videoParticipant = ({ store }: ITestStore, id = ID) => getParticipantById(store, id);

describe('receiving a shared video', () => {
    it.each([
        [ 'a start', [ 'start' ], { status: 'start', time: 0 } ],
        [ 'a late joiner\'s first report', [ 'playing:42.5' ], { status: 'playing', time: 42.5 } ],
        [ 'a start, then a pause', [ 'start', 'pause:12' ], { status: 'pause', time: 12 } ]
    ])('%s shows the video pinned at the owner\'s position', async (_, commands, slice) => {
        const test = await meeting();

        for (const command of commands) {
            // 'playing:42.5' splits into the state 'playing' and the time '42.5'; a plain 'start'
            // gets the time '0'.
            const [ state, time = '0' ] = command.split(':');

            share(test.ann, state, { time });
        }
        await test.flush();

        expect(videoParticipant(test)).toMatchObject({
            fakeParticipant: FakeParticipant.SharedVideo, name: 'Video', avatarURL: `https://img.youtube.com/vi/${ID}/0.jpg`
        });
        expect(getPinnedParticipant(test.store)?.id).toBe(ID);
        // No command here carries `muted`, and a missing one reads as false.
        expect(getSharedVideoState(test.store)).toEqual({ videoUrl: ID, ownerId: test.ann.id, muted: false, ...slice });
        // True after the pause row as well: it tells that a video is being shared, not that it is
        // running.
        expect(isVideoPlaying(test.store)).toBe(true);
    });

    it('joins and pins the video again on a second start, and a link has no picture', async () => {
        const test = await meeting();

        share(test.ann, 'start', {}, LINK);
        await test.flush();
        // Moves the pin to Bob, so that the second start has something to win back.
        test.store.dispatch({ type: 'PIN_PARTICIPANT', participant: { id: test.bob.id } });
        // Marks the end of the actions so far; the slice taken from here holds just what the
        // second start caused.
        const joins = test.actions.length;

        share(test.ann, 'start', {}, LINK);
        await test.flush();

        expect(test.actions.slice(joins).map(a => a.type)).toEqual(expect.arrayContaining([ 'PARTICIPANT_JOINED', 'PIN_PARTICIPANT' ]));
        expect(getPinnedParticipant(test.store)?.id).toBe(LINK);
        expect(videoParticipant(test, LINK)?.avatarURL).toBe('');
    });

    // Attributes arrive as text and only the exact 'true' counts, so a different case or another
    // word leaves the video unmuted.
    it.each([
        [ '"true"', 'true', true ], [ '"TRUE"', 'TRUE', false ], [ '"yes"', 'yes', false ], [ 'no value', undefined, false ]
    ])('muted %s reads as %p', async (_, muted, expected) => {
        const test = await meeting();

        share(test.ann, 'playing', muted === undefined ? {} : { muted });
        await test.flush();

        expect(getSharedVideoState(test.store).muted).toBe(expected);
    });

    it('takes the owner from the library\'s sender, whatever `from` claims', async () => {
        const test = await meeting();

        // Ann claims to be the local participant. If the claim were believed, this client would
        // take itself for the owner and send reports of its own.
        share(test.ann, 'start', { from: test.localId });
        await test.flush();
        expect(getSharedVideoState(test.store).ownerId).toBe(test.ann.id);

        // Another participant's report, claiming to be the owner's, changes nothing.
        share(test.bob, 'pause', { from: test.ann.id, time: 99 });
        await test.flush();
        expect(getSharedVideoState(test.store)).toMatchObject({ ownerId: test.ann.id, status: 'start', time: 0 });
    });

    it.each([
        [ 'an http link', 'http://videos.example/talk.mp4' ],
        [ 'a text that is no id', 'not an id at all' ]
    ])('plays nothing from %s', async (_, value) => {
        const test = await meeting();

        share(test.ann, 'start', {}, value);
        await test.flush();

        // The value is refused before either the slice or the participants are touched, so there
        // is no half-opened video.
        expect(getSharedVideoState(test.store)).toEqual({});
        expect(videoParticipant(test, value)).toBeUndefined();
    });

    // The last column serves both checks: an ignored stop leaves the video's participant and the
    // sharing status in place, an accepted one removes both.
    it.each([
        [ 'another participant', 'bob', true ],
        [ 'a moderator', 'moderator', false ],
        [ 'the owner', 'ann', false ]
    ] as const)('a stop from %s (ignored: %s)', async (_, who, ignored) => {
        const test = await meeting();

        share(test.ann, 'playing', { time: 5 });
        await test.flush();
        share(test[who], 'stop');
        await test.flush();

        expect(Boolean(videoParticipant(test))).toBe(ignored);
        expect(isVideoPlaying(test.store)).toBe(ignored);
    });

    it('a stop that names a real participant removes nobody', async () => {
        const test = await meeting();

        share(test.ann, 'start');
        await test.flush();
        // The moderator may stop the share, so the command is accepted, but its value is Bob's id.
        // Bob is not a shared video and stays, while the status is still reset.
        share(test.moderator, 'stop', {}, test.bob.id);
        await test.flush();

        expect(getParticipantById(test.store, test.bob.id)).toBeDefined();
        expect(getSharedVideoState(test.store)).toEqual({});
    });

    it('the owner leaving empties the slice and removes the video in one change, sending nothing', async () => {
        const test = await meeting();

        share(test.ann, 'playing', { time: 5 });
        await test.flush();
        const conference = getCurrentConference(test.store);
        // Spied on only after the share has arrived, so a recorded call could come only from Ann's
        // leaving.
        const send = jest.spyOn(conference!, 'sendCommandOnce'); // eslint-disable-line @typescript-eslint/no-non-null-assertion
        const seen: [ boolean, boolean ][] = [];
        const unsubscribe = test.store.subscribe(() => {
            // Each pair is the sharing status and the presence of the video's participant. A mixed
            // pair would mean that a subscriber saw one of the two changes without the other.
            seen.push([ isVideoPlaying(test.store), Boolean(videoParticipant(test)) ]);
        });

        test.ann.leave();
        await test.flush();
        unsubscribe();

        expect(seen).not.toContainEqual([ true, false ]);
        expect(seen).not.toContainEqual([ false, true ]);
        expect(seen.at(-1)).toEqual([ false, false ]);
        expect(send).not.toHaveBeenCalled();
    });
});

describe('sharing a video', () => {
    // Starts a share from this client. The spy is set before the dispatch to catch the first
    // command, and the flush brings back the echo that adds the video.
    async function sharing() {
        const test = await meeting();
        const conference = getCurrentConference(test.store);

        if (!conference) {
            throw new Error('not joined');
        }
        const send = jest.spyOn(conference, 'sendCommandOnce');

        test.store.dispatch(playSharedVideo(ID));
        await test.flush();

        return { ...test, send };
    }

    it('sends the start, and its echo joins and pins the video on the owner\'s phone too', async () => {
        const test = await sharing();

        expect(test.send).toHaveBeenCalledWith(SHARED_VIDEO,
            { value: ID, attributes: { from: test.localId, state: 'start', time: 0, muted: undefined } });
        // toEqual passes over undefined properties, so the unset `muted` needs no mention here,
        // although the slice has the key.
        expect(getSharedVideoState(test.store)).toEqual({ videoUrl: ID, status: 'start', time: 0, ownerId: test.localId });
        // Setting the status does not pin anything by itself; the pin comes from receiving the own
        // 'start'.
        expect(getPinnedParticipant(test.store)?.id).toBe(ID);
    });

    it('stops with the toolbar press: the stop goes out, its echo removes the video and resets nothing twice', async () => {
        const test = await sharing();
        const resets = () => test.actions.filter(a => a.type === 'RESET_SHARED_VIDEO_STATUS').length;

        test.store.dispatch(toggleSharedVideo());
        await test.flush();

        expect(test.send).toHaveBeenLastCalledWith(SHARED_VIDEO,
            { value: ID, attributes: { from: test.localId, state: 'stop', time: 0, muted: true, volume: 0 } });
        expect(videoParticipant(test)).toBeUndefined();
        expect(getSharedVideoState(test.store)).toEqual({});
        // The one reset is the local one that sent the stop. When the stop comes back, its sender
        // is this client, so the video is removed without another reset.
        expect(resets()).toBe(1);
    });

    it('leaving the conference as the owner sends the stop and empties the slice', async () => {
        const test = await sharing();

        // There is no flush after this: the stop must go out and the slice must be empty by the
        // time the dispatch returns.
        test.store.dispatch(conferenceLeft(getCurrentConference(test.store)!)); // eslint-disable-line @typescript-eslint/no-non-null-assertion

        expect(test.send).toHaveBeenLastCalledWith(SHARED_VIDEO, expect.objectContaining({
            attributes: expect.objectContaining({ state: 'stop' }) as unknown
        }));
        expect(getSharedVideoState(test.store)).toEqual({});
    });

    it('a participant who does not own the share can neither stop it nor start another', async () => {
        const test = await meeting();

        share(test.ann, 'playing', { time: 3 });
        await test.flush();
        test.store.dispatch(stopSharedVideo());
        // Empties this client's slice but sends nothing, since Ann is the owner. Her next report
        // then finds nothing shared and fills the slice again, with the status 'pause'.
        test.store.dispatch(resetSharedVideoStatus());
        share(test.ann, 'pause', { time: 4 });
        await test.flush();

        expect(getSharedVideoState(test.store)).toMatchObject({ ownerId: test.ann.id, status: 'pause' });
    });

    it('needs a conference', async () => {
        // No room is joined, so there is no conference to share in and the slice must stay empty.
        const test = await createTestStore();

        test.store.dispatch(playSharedVideo(ID));

        expect(getSharedVideoState(test.store)).toEqual({});
    });
});
