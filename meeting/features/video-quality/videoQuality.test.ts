/*
 * Checks the receive records, the preferred height and the validation of the height map through a
 * real store and the simulated deployment. The meeting helper joins a room and wraps the
 * conference so that each later record is kept in sent; a test then dispatches layout changes,
 * settles, and looks at the last record or at how many there are. Timers are faked, so debounced
 * records appear only when a test advances the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { type ReceiverConstraints, type RemoteParticipantHandle } from 'lib-tavrel-meet';

import { type ITestStore, createTestStore } from '../../test-support';
import { joinRoom } from '../../test-support/conference';
import { setAudioOnly } from '../base/audio-only';
import { clientResized } from '../base/responsive-ui';
import { getCurrentConference } from '../base/conference';
import { updateFlags } from '../base/flags';
import { SET_TILE_VIEW_DIMENSIONS, setVisibleRemoteParticipants } from '../filmstrip';
import { selectParticipantInLargeVideo, setLargeVideoDimensions } from '../large-video';
import { setTileView } from '../video-layout';

import { setVideoQuality } from './actions';
import { validateMinHeightForQualityLvl } from './functions';

// Promises and immediates keep running for real, so awaiting the deployment works while setTimeout
// stands still.
jest.useFakeTimers({ doNotFake: [ 'nextTick', 'setImmediate', 'queueMicrotask' ] });

const ROOM = 'quality';

/**
 * sent holds the records in order, starting after the join; settle lets timers and the deployment
 * catch up.
 */
interface IMeeting extends ITestStore {
    people: RemoteParticipantHandle[];
    sent: ReceiverConstraints[];
    settle(ms?: number): Promise<void>;
}

/** A joined meeting with remote cameras, whose every receiver record and sender height is kept. */
async function meeting(remotes: number, config: Record<string, unknown> = {}, flags: Record<string, unknown> = {}): Promise<IMeeting> {
    const test = await createTestStore();
    // Added before the join with fixed ids, so that tests can name sources such as remote0-v0 in
    // advance.
    const people = Array.from({ length: remotes }, (_, index) => test.deployment.room(ROOM)
        .addRemoteParticipant({ displayName: `Person ${index}`, id: `remote${index}` }));
    const sent: ReceiverConstraints[] = [];
    const settle = async (ms = 1000) => {
        jest.advanceTimersByTime(ms);
        await test.deployment.flush();
    };

    // Has to come before the join, because the resolution is read when the conference is joined.
    test.store.dispatch(updateFlags(flags));
    // A phone-sized screen, on the stage unless a test asks for the tiles.
    test.store.dispatch(clientResized(400, 800));
    await joinRoom(test, ROOM, config);
    test.store.dispatch(setTileView(false));
    const conference = getCurrentConference(test.store);

    if (conference) {
        // Bound to the conference because the wrapper calls it as a plain function. Records still
        // reach the deployment after they are noted.
        const receive = conference.setReceiverConstraints.bind(conference);

        conference.setReceiverConstraints = record => {
            sent.push(record);
            receive(record);
        };
    }
    // Lets records caused by the setup go out first, so they do not mix with those a test
    // provokes.
    await settle();

    return { ...test, people, sent, settle };
}

const last = ({ sent }: IMeeting) => sent.at(-1);
/**
 * A participant's camera is source v0; the screen share started in a test below is v1.
 */
const sourceOf = (id: string) => `${id}-v0`;

/**
 * The visible range includes its end, hence the minus one: three visible tiles are 0 to 2.
 */
function showTiles(test: IMeeting, height: number, visible: number) {
    test.store.dispatch(setTileView(true));
    test.store.dispatch({ type: SET_TILE_VIEW_DIMENSIONS, dimensions: { columns: 2, hasScroll: false, thumbnailSize: { height, width: height } } });
    test.store.dispatch(setVisibleRemoteParticipants(0, visible - 1));
}

// The preference is kept in storage, and one test's value would otherwise be there for the next.
beforeEach(() => AsyncStorage.clear());

describe('the receiver constraints', () => {
    it('on the stage ask for the thumbnails at 180 and the stage at the large video\'s level', async () => {
        const test = await meeting(3);

        // The first argument is the height: 800 is above 720, so the stage gets 2160.
        test.store.dispatch(setLargeVideoDimensions(800, 400));
        test.store.dispatch(setVisibleRemoteParticipants(0, 2));
        test.store.dispatch(selectParticipantInLargeVideo('remote1'));
        await test.settle();

        // remote1 is both a thumbnail and on the stage. Its stage entry is written last and
        // replaces the 180 of the thumbnail.
        expect(last(test)).toEqual({
            lastN: -1,
            defaultConstraints: { maxHeight: 0 },
            constraints: { [sourceOf('remote0')]: { maxHeight: 180 }, [sourceOf('remote1')]: { maxHeight: 2160 },
                [sourceOf('remote2')]: { maxHeight: 180 } },
            onStageSources: [ sourceOf('remote1') ],
            selectedSources: []
        });

        // A height of 500 takes the smallest level not below it, 720.
        test.store.dispatch(setLargeVideoDimensions(500, 400));
        await test.settle();
        expect(last(test)?.constraints?.[sourceOf('remote1')]).toEqual({ maxHeight: 720 });
    });

    // Tiles 800 high reach the 720 level. Three of them exceed the default of two at full
    // resolution and fall to 360, two do not, and -1 switches the cap off. Tiles 400 high reach
    // only 360 by themselves.
    it.each([
        [ 'three visible tiles are capped at 360', 3, {}, 360 ],
        [ 'two visible tiles keep their level', 2, {}, 720 ],
        [ 'no cap with maxFullResolutionParticipants -1', 3, { maxFullResolutionParticipants: -1 }, 720 ],
        [ 'small tiles take their own level', 3, {}, 360, 400 ]
    ])('in the tile grid, %s', async (_, visible, config, maxHeight, height = 800) => {
        const test = await meeting(3, config);

        showTiles(test, height, visible);
        await test.settle();

        const record = last(test);

        // Comparing the whole list also proves that no source beyond the visible tiles is asked
        // for.
        expect(Object.values(record?.constraints ?? {})).toEqual(Array(visible).fill({ maxHeight }));
        expect(record?.onStageSources).toEqual([]);
    });

    it('in the tile grid with nobody visible, and on the stage with only the local participant, send nothing', async () => {
        const test = await meeting(2);

        // With the local participant on the stage there is no stage source to request.
        test.store.dispatch(selectParticipantInLargeVideo(test.store.getState()['features/base/participants'].local?.id));
        // An end before the start makes the visible set empty.
        test.store.dispatch(setVisibleRemoteParticipants(0, -1));
        await test.settle();
        const before = test.sent.length;

        // The change of layout causes a recomputation, which finds no source and so sends no
        // record.
        test.store.dispatch(setTileView(true));
        await test.settle();

        expect(test.sent.length).toBe(before);
    });

    it('in the reduced interface every tile is asked at 180', async () => {
        const test = await meeting(2);

        test.store.dispatch({ type: 'SET_REDUCED_UI', reducedUI: true } as never);
        // Tiles of this height would get 720 in the full interface, so 180 can only come from the
        // reduced one.
        showTiles(test, 800, 2);
        await test.settle();

        expect(Object.values(last(test)?.constraints ?? {})).toEqual([ { maxHeight: 180 }, { maxHeight: 180 } ]);
    });

    // A share on the stage gets -1 only while the preference is at the top level; otherwise it
    // gets the smaller of the large video's limit and the preference, here 720.
    it.each([
        [ 'unlimited at the preferred 2160', undefined, -1 ],
        [ 'capped by a preferred 720', 720, 720 ]
    ])('give a remote screen share on the stage %s', async (_, preferred, maxHeight) => {
        const test = await meeting(1);

        if (preferred) {
            test.store.dispatch(setVideoQuality(preferred));
        }
        // Puts the large video's limit at 2160, so that neither -1 nor 720 can be mistaken for it.
        test.store.dispatch(setLargeVideoDimensions(800, 400));
        test.people[0].startScreenShare();
        // The share has to reach the store before it can be selected as a participant of its own.
        await test.settle();
        test.store.dispatch(selectParticipantInLargeVideo('remote0-v1'));
        await test.settle();

        expect(last(test)?.onStageSources).toEqual([ 'remote0-v1' ]);
        expect(last(test)?.constraints?.['remote0-v1']).toEqual({ maxHeight });
    });

    it('carry last-N: 0 in audio-only mode with a camera on the stage', async () => {
        const test = await meeting(2, { startLastN: 5 });

        // A remote camera on the stage guarantees a source to ask for; without one no record would
        // carry the new last-N.
        test.store.dispatch(selectParticipantInLargeVideo('remote0'));
        await test.settle();
        expect(last(test)?.lastN).toBe(5);

        test.store.dispatch(setAudioOnly(true));
        await test.settle();
        expect(last(test)?.lastN).toBe(0);
    });

    it('follow a scrolling filmstrip with one record 100 ms after the visible set stops changing', async () => {
        const test = await meeting(6);

        test.store.dispatch(selectParticipantInLargeVideo('remote0'));
        await test.settle();
        const before = test.sent.length;

        // Four changes 50 ms apart each restart the 100 ms wait. The last comes at 150 ms and the
        // loop ends at 200 ms, so the record is due at 250 ms, after the extra 50 ms below.
        for (let start = 0; start < 4; start++) {
            test.store.dispatch(setVisibleRemoteParticipants(start, start + 2));
            jest.advanceTimersByTime(50);
        }
        expect(test.sent.length).toBe(before);
        jest.advanceTimersByTime(50);

        expect(test.sent.length).toBe(before + 1);
        // Not an exact list, since remote0 on the stage is in the record as well.
        expect(Object.keys(last(test)?.constraints ?? {})).toEqual(expect.arrayContaining([ 'remote3-v0', 'remote4-v0', 'remote5-v0' ]));
    });
});

describe('the preferred quality', () => {
    // "100" and "high" are refused. "4000" is cut to 2160, which is already the preference, so
    // nothing changes and no sender height is set.
    it.each([
        [ 'a resolution of "360" caps every limit and sends the camera at 360', '360', 360, [ 360 ] ],
        [ 'a resolution below the low level is ignored', '100', 2160, [] ],
        [ 'a resolution that is no number is ignored', 'high', 2160, [] ],
        [ 'a resolution above the top level is capped', '4000', 2160, [] ]
    ])('%s', async (_, resolution, preferred, senderHeights) => {
        const test = await meeting(2, {}, { resolution });

        test.store.dispatch(setLargeVideoDimensions(800, 400));
        test.store.dispatch(selectParticipantInLargeVideo('remote0'));
        await test.settle();

        expect(test.store.getState()['features/video-quality'].preferredVideoQuality).toBe(preferred);
        const localId = test.store.getState()['features/base/participants'].local?.id ?? '';

        // The sender's height is set only when the preference changes, so three of the cases
        // expect an empty list.
        expect(test.deployment.room(ROOM).senderVideoConstraintsOf(localId)).toEqual(senderHeights);
        // The large video's limit is 2160 here, which leaves the preference to decide.
        expect(last(test)?.constraints?.[sourceOf('remote0')]).toEqual({ maxHeight: Math.min(preferred, 2160) });
    });

    // The same bounds without a conference: 480 is kept although it is no named level.
    it.each([
        [ 100, 2160 ],
        [ 4000, 2160 ],
        [ 480, 480 ]
    ])('setVideoQuality(%d) leaves the preference at %d', async (height, expected) => {
        const { store } = await createTestStore();

        store.dispatch(setVideoQuality(height));

        expect(store.getState()['features/video-quality'].preferredVideoQuality).toBe(expected);
    });

    it('is stored, and restored at the next configuration only with videoQuality.persist', async () => {
        const first = await createTestStore();

        first.store.dispatch(setVideoQuality(720));
        // Runs what is still waiting on timers before further stores are created, so that they
        // find the preference in storage.
        await jest.runOnlyPendingTimersAsync();

        // The run without persist comes first, which also shows that it leaves the stored 720 in
        // place for the second.
        for (const [ persist, expected ] of [ [ undefined, 2160 ], [ true, 720 ] ] as const) {
            const { store } = await createTestStore();

            store.dispatch({ type: 'SET_CONFIG', config: { videoQuality: { persist } } });
            expect(store.getState()['features/video-quality'].preferredVideoQuality).toBe(expected);
        }
    });
});

describe('validateMinHeightForQualityLvl', () => {
    // Object keys are strings and are converted to numbers, so "tall" becomes NaN and fails. With
    // 90 as high and 300 as standard the levels go from 720 down to 360, which is refused as a
    // whole.
    it.each([
        [ 'a map of heights to rising levels', { 90: 'standard', 300: 'high' }, [ [ 90, 360 ], [ 300, 720 ] ] ],
        [ 'levels falling with the heights', { 90: 'high', 300: 'standard' }, undefined ],
        [ 'an unknown level', { 90: 'best' }, undefined ],
        [ 'a height that is no number', { tall: 'high' }, undefined ],
        [ 'an empty map', {}, undefined ],
        [ 'no map', 'high', undefined ]
    ])('%s', (_, configured, expected) => {
        const map = validateMinHeightForQualityLvl(configured);

        // Spreading the map into pairs checks its order too, and an undefined result passes
        // through unchanged.
        expect(map && [ ...map ]).toEqual(expected);
    });
});
