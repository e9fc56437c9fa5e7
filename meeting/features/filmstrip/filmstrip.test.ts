/*
 * Checks the filmstrip's geometry, visibility rules, remote order and visible window. The geometry
 * and window tables call pure functions directly. The other tests mostly dispatch real actions to
 * a store built by createTestStore and read the resulting slice, so they also cover the
 * recomputing that follows a join, a leave, a resize or a change of layout. Most of them start
 * from the meeting helper, and their expected numbers rest on its 400 × 800 portrait screen.
 */
import { createTestStore, joinMeeting, leaveMeeting } from '../../test-support';
import { updateFlags } from '../base/flags';
import {
    FakeParticipant, PARTICIPANT_JOINED, PARTICIPANT_LEFT, type IParticipant, dominantSpeakerChanged, localParticipantJoined,
    pinParticipant
} from '../base/participants';
import { type IReduxState, type IStore } from '../base/redux';
import {
    ASPECT_RATIO_NARROW, ASPECT_RATIO_WIDE, type AspectRatio, type ISafeAreaInsets, clientResized, setAspectRatio
} from '../base/responsive-ui';
import { updateSettings } from '../base/settings';
import { setTileView } from '../video-layout';

import { addStageParticipant, removeStageParticipant, setVisibleRemoteParticipants } from './actions';
import {
    columnsFor, getActiveParticipantsIds, getColumnCount, getFilmstripDimensions, getPinnedActiveParticipants,
    getScreenshareFilmstripParticipantId, isFilmstripScrollVisible, isFilmstripVisible, isStageFilmstripAvailable,
    isStageFilmstripEnabled, isTopPanelEnabled, shouldRemoteVideosBeVisible, tileViewDimensionsFor
} from './functions';
import { type IViewableItem, buildRemoteOrder, visibleWindowOf } from './order';

const join = (store: IStore, participant: IParticipant) => store.dispatch({ type: PARTICIPANT_JOINED, participant });
/**
 * The kind of fake goes with the leave, as in the join, so that a departing share can be told from
 * a person.
 */
const leave = (store: IStore, id: string, fakeParticipant?: FakeParticipant) =>
    store.dispatch({ type: PARTICIPANT_LEFT, participant: { id, fakeParticipant } });
/**
 * The share of 'a' joins as 'a-v1' with its owner's id as its name; the expected orders below
 * spell out ids of this form.
 */
const shareScreen = (store: IStore, owner: string) =>
    join(store, { id: `${owner}-v1`, fakeParticipant: FakeParticipant.RemoteScreenShare, name: owner });
const filmstrip = (store: IStore) => store.getState()['features/filmstrip'];
/**
 * Reads the store anew on each call. A result kept in a variable stays the old array, which the
 * identity checks below depend on.
 */
const order = (store: IStore) => filmstrip(store).remoteParticipants;

/** A portrait phone (400 × 800) in a meeting of the local user and remote people joining in the given order. */
async function meeting(...remoteIds: string[]) {
    const test = await createTestStore();

    // The screen size and the local participant come first, so that each remote join already meets
    // a known screen and a local tile.
    test.store.dispatch(clientResized(400, 800));
    test.store.dispatch(localParticipantJoined({ id: 'me', name: 'Me' }));
    for (const id of remoteIds) {
        // Names are the ids in capitals ('zoe' is 'ZOE'), so sorting by name and sorting by id
        // give the same order for these people.
        join(test.store, { id, name: id.toUpperCase() });
    }

    return test;
}

describe('tile geometry', () => {
    // Columns do not simply grow with the count on a wide screen: 3 tiles stand in one row of 3,
    // but 4 make 2 × 2. The last entries show the upper limits, 2 columns on a narrow screen and 4
    // on a wide one.
    it.each<[ AspectRatio, number[], number[] ]>([
        [ ASPECT_RATIO_NARROW, [ 1, 2, 3, 4, 10 ], [ 1, 1, 2, 2, 2 ] ],
        [ ASPECT_RATIO_WIDE, [ 1, 2, 3, 4, 5, 6, 7, 8, 20 ], [ 1, 2, 3, 2, 3, 3, 4, 4, 4 ] ]
    ])('columns on a %s screen', (aspectRatio, tiles, columns) => {
        expect(tiles.map(count => columnsFor(aspectRatio, count))).toEqual(columns);
    });

    // The margin of 10 on each side comes off the width first: (400 − 20) / 2 = 190, and with side
    // insets of 10 each (400 − 40) / 2 = 180. Height can limit the side as well: two tiles in 400
    // × 500 get 500 / 2 = 250 instead of 380. Fractions are dropped, as in 880 / 3 = 293. Margins
    // count for scrolling: two rows of 250 overflow 500, while 2 × (295 + 4) = 598 still fits 600.
    it.each([

        // aspect, tiles, width × height, insets: columns, side, scrolls
        [ 'narrow', 1, 300, 500, undefined, 1, 280, false ],
        [ 'narrow', 2, 400, 800, undefined, 1, 380, false ],
        [ 'narrow', 3, 400, 800, undefined, 2, 190, false ],
        [ 'narrow', 12, 400, 800, undefined, 2, 190, true ],
        [ 'narrow', 3, 400, 800, { top: 40, bottom: 30, left: 10, right: 10 }, 2, 180, false ],
        [ 'narrow', 2, 400, 500, undefined, 1, 250, true ],
        [ 'wide', 3, 900, 400, undefined, 3, 293, false ],
        [ 'wide', 4, 800, 400, undefined, 2, 200, true ],
        [ 'wide', 5, 1000, 500, undefined, 3, 250, true ],
        [ 'wide', 8, 1200, 600, undefined, 4, 295, false ]
    ] as const)('%s, %i tiles in %i × %i, insets %j', (aspect, tiles, clientWidth, clientHeight, insets, columns, side, hasScroll) => {
        // The table uses plain words for the aspect so that the test titles stay readable.
        const aspectRatio = aspect === 'narrow' ? ASPECT_RATIO_NARROW : ASPECT_RATIO_WIDE;

        expect(tileViewDimensionsFor({ tiles, aspectRatio, clientWidth, clientHeight, insets }))
            .toEqual({ columns, thumbnailSize: { height: side, width: side }, hasScroll });
    });

    // A row loses its margin of 6 at both ends and then the local thumbnail: 400 − 12 − 84 = 304,
    // or 284 with side insets of 10. A column has no such margin: 400 − 84 = 316. Only the insets
    // along the strip shorten it, so the left inset of 30 in the last case has no effect on 400 −
    // 20 − 10 = 370.
    it.each<[ AspectRatio, number, number, Partial<ISafeAreaInsets> | undefined, boolean, { height: number; width: number } ]>([

        // On iOS the local thumbnail stands apart and takes 84 of the strip when it shows.
        [ ASPECT_RATIO_NARROW, 400, 800, undefined, true, { height: 80, width: 304 } ],
        [ ASPECT_RATIO_NARROW, 400, 800, undefined, false, { height: 80, width: 388 } ],
        [ ASPECT_RATIO_NARROW, 400, 800, { left: 10, right: 10 }, true, { height: 80, width: 284 } ],
        [ ASPECT_RATIO_WIDE, 800, 400, undefined, true, { height: 316, width: 80 } ],
        [ ASPECT_RATIO_WIDE, 800, 400, { top: 20, bottom: 10, left: 30 }, false, { height: 370, width: 80 } ]
    ])('filmstrip area %#', (aspectRatio, clientWidth, clientHeight, insets, localParticipantVisible, dimensions) => {
        expect(getFilmstripDimensions({ aspectRatio, clientWidth, clientHeight, insets, localParticipantVisible })).toEqual(dimensions);
    });

    // The tile counts in the titles include the local tile unless the self view is hidden. A
    // screen share is a tile of its own: 4 people and a share make 5 tiles and 3 columns.
    it.each<[ string, AspectRatio, string[], (store: IStore) => void, number ]>([
        [ 'a narrow screen, 2 tiles', ASPECT_RATIO_NARROW, [ 'a' ], () => undefined, 1 ],
        [ 'a narrow screen, 3 tiles', ASPECT_RATIO_NARROW, [ 'a', 'b' ], () => undefined, 2 ],
        [ 'a wide screen, 4 tiles', ASPECT_RATIO_WIDE, [ 'a', 'b', 'c' ], () => undefined, 2 ],
        [ 'a wide screen, 4 people and a screen share: 5 tiles', ASPECT_RATIO_WIDE, [ 'a', 'b', 'c' ], store => shareScreen(store, 'a'), 3 ],
        [ 'a wide screen, 8 tiles', ASPECT_RATIO_WIDE, [ 'a', 'b', 'c', 'd', 'e', 'f', 'g' ], () => undefined, 4 ],
        [ 'a wide screen, 5 people with the self view hidden: 4 tiles', ASPECT_RATIO_WIDE, [ 'a', 'b', 'c', 'd' ],
            store => store.dispatch(updateSettings({ disableSelfView: true })), 2 ]
    ])('the grid\'s columns: %s', async (_case, aspectRatio, remoteIds, change, columns) => {
        const { store } = await meeting(...remoteIds);

        // The helper leaves the screen in portrait, so only the wide cases have to switch.
        if (aspectRatio === ASPECT_RATIO_WIDE) {
            store.dispatch(setAspectRatio(800, 400));
        }
        // Runs once the aspect is set, so the share or the setting takes effect on the screen
        // under test.
        change(store);

        expect(getColumnCount(store)).toBe(columns);
    });

    it('recomputes the tiles on a resize while the filmstrip shows, and on a count change only in tile view', async () => {
        const { store } = await meeting('a', 'b');

        store.dispatch(setTileView(false));
        // The size is the same as before, yet the resize must store the geometry for three tiles:
        // 2 columns of 190.
        store.dispatch(clientResized(400, 800));
        expect(filmstrip(store).tileViewDimensions).toEqual({ columns: 2, thumbnailSize: { height: 190, width: 190 }, hasScroll: false });

        join(store, { id: 'c', name: 'C' });
        join(store, { id: 'd', name: 'D' });
        expect(filmstrip(store).tileViewDimensions.hasScroll).toBe(false);

        // Entering the tile view recomputes them for the count of now.
        store.dispatch(setTileView(true));
        store.dispatch(setAspectRatio(800, 400));
        // Five tiles by now, the local one and a to d, which gives 3 columns on a wide screen.
        expect(filmstrip(store).tileViewDimensions.columns).toBe(3);

        // The self view hidden takes the local tile out of the column rule: 4 tiles give 2 columns.
        store.dispatch(updateSettings({ disableSelfView: true }));
        // The remotes alone now make 5 tiles and, after the leave, 4, so the columns go from 3 to
        // 2. Were the local tile still counted, there would be 6 and then 5, and the columns would
        // stay at 3.
        join(store, { id: 'e', name: 'E' });
        expect(filmstrip(store).tileViewDimensions.columns).toBe(3);
        leave(store, 'e');
        expect(filmstrip(store).tileViewDimensions.columns).toBe(2);
    });
});

describe('whether the filmstrip and its remote thumbnails show', () => {
    // A change maps one state to another without a dispatch. It copies the slices it alters, so
    // the store's own state stays untouched.
    type Change = (state: IReduxState) => IReduxState;
    const withConfig = (config: Record<string, unknown>): Change => state =>
        ({ ...state, 'features/base/config': { ...state['features/base/config'], ...config } });
    const withCallee: Change = state => ({ ...state, 'features/invite': { ...state['features/invite'], calleeInfoVisible: true } });

    it.each<[string, string[], Change[], boolean]>([
        [ 'a meeting of two', [ 'a' ], [], false ],
        [ 'a meeting of three', [ 'a', 'b' ], [], true ],
        [ 'a meeting of two without one-to-one mode', [ 'a' ], [ withConfig({ disable1On1Mode: true }) ], true ],
        [ 'a meeting of three under the callee overlay', [ 'a', 'b' ], [ withCallee ], false ]
    ])('%s', async (_, remoteIds, changes, expected) => {
        const { store } = await meeting(...remoteIds);

        // The changes apply from left to right to a snapshot of the store; with an empty list the
        // store's state is judged as it is.
        expect(shouldRemoteVideosBeVisible(changes.reduce((state, change) => change(state), store.getState()))).toBe(expected);
    });

    it('shows remote thumbnails to two only while the local participant is pinned, and no filmstrip to one alone', async () => {
        const { store } = await meeting();

        expect(isFilmstripVisible(store)).toBe(false);
        join(store, { id: 'a', name: 'A' });
        // With two people the strip shows although its remote thumbnails do not, as the first row
        // of the table above states: these are two separate questions.
        expect(isFilmstripVisible(store)).toBe(true);
        store.dispatch(pinParticipant('me'));
        expect(shouldRemoteVideosBeVisible(store.getState())).toBe(true);
        // The flag wins over the pin and the number of participants.
        store.dispatch(updateFlags({ 'filmstrip.enabled': false }));
        expect(isFilmstripVisible(store)).toBe(false);
    });

    it('lets the stage requests of follow-me change nothing', async () => {
        const { store } = await meeting('a', 'b');
        const before = store.getState();

        store.dispatch(addStageParticipant('a', true));
        store.dispatch(removeStageParticipant('a'));
        // This compares identity, not content: a slice rebuilt with equal values would already
        // fail here.
        expect(store.getState()).toBe(before);
    });
});

describe('the stage filmstrip, top panel and screen-share filmstrip the phone lacks', () => {
    it('stay off in a meeting that would fill them: a pin, a screen share, a speaker, the tile view', async () => {
        const { store } = await meeting('a', 'b', 'c');

        // Each step supplies something that one of these layouts would show, so the empty answers
        // below do not come from an empty meeting.
        shareScreen(store, 'a');
        store.dispatch(pinParticipant('b'));
        store.dispatch(dominantSpeakerChanged('c', [], false));
        store.dispatch(setTileView(true));
        const state = store.getState();

        // The answers are compared as one list in call order. The participant lists must be empty
        // arrays and the screen-share id undefined.
        expect([
            isStageFilmstripAvailable(state), isStageFilmstripAvailable(state, 1), isStageFilmstripEnabled(state),
            isTopPanelEnabled(state), getActiveParticipantsIds(state), getPinnedActiveParticipants(state),
            getScreenshareFilmstripParticipantId(state)
        ]).toEqual([ false, false, false, false, [], [], undefined ]);
    });
});

describe('the remote order', () => {
    it('appends joiners without re-sorting while nothing overflows, and keeps it on a speaker change', async () => {
        const { store } = await meeting('zoe', 'adam', 'mia');

        expect(isFilmstripScrollVisible(store.getState())).toBe(false);
        // This is the order of joining; by name adam would stand before zoe.
        expect(order(store)).toEqual([ 'zoe', 'adam', 'mia' ]);

        const before = order(store);

        store.dispatch(dominantSpeakerChanged('mia', [], false));
        // A second join of a listed id must neither add a duplicate nor replace the array, which
        // the identity check covers.
        join(store, { id: 'adam', name: 'ADAM' });
        expect(order(store)).toBe(before);

        // Neither the local participant's own join nor a leave of someone not listed adds a dispatch.
        join(store, { id: '', local: true, name: 'Me again' });
        leave(store, 'nobody');
        expect(order(store)).toBe(before);
    });

    it('rebuilds the order once the thumbnails overflow: shares with their owners, fakes, the speaker, the rest by name', async () => {
        const { store } = await meeting('zoe', 'adam', 'mia');

        // The filmstrip beside the stage: four thumbnails overflow its 304 points.
        store.dispatch(setTileView(false));
        join(store, { id: 'video', name: 'Video', fakeParticipant: FakeParticipant.SharedVideo });
        // Four thumbnails need 4 × 84 = 336 of the 304 points there are; three would take 252 and
        // fit.
        expect(isFilmstripScrollVisible(store.getState())).toBe(true);
        // Nobody speaks yet, so the fake participant leads and the people follow by name.
        expect(order(store)).toEqual([ 'video', 'adam', 'mia', 'zoe' ]);

        store.dispatch(dominantSpeakerChanged('zoe', [], false));
        // The speaker moves ahead of the other people but stays behind the fake participant.
        expect(order(store)).toEqual([ 'video', 'zoe', 'adam', 'mia' ]);

        // A speaker who shares the screen stands once, beside the share.
        shareScreen(store, 'zoe');
        // The share brings its owner to the very front, ahead of the shared video, and zoe no
        // longer takes the speaker's place as well.
        expect(order(store)).toEqual([ 'zoe', 'zoe-v1', 'video', 'adam', 'mia' ]);

        join(store, { id: 'bob', name: 'BOB' });
        // A late joiner goes to its place by name, between adam and mia, not to the end.
        expect(order(store)).toEqual([ 'zoe', 'zoe-v1', 'video', 'adam', 'bob', 'mia' ]);
    });

    it('places a joiner and drops a leaver behind an unchanged front exactly where a full rebuild would', async () => {
        const { store } = await meeting('zoe', 'adam', 'mia', 'bob');

        store.dispatch(setTileView(false));
        shareScreen(store, 'mia');
        // The front is now mia with her share, then zoe as the speaker. The joins and leaves that
        // follow happen behind these three.
        store.dispatch(dominantSpeakerChanged('zoe', [], false));

        // Names out of order, some equal but for case, some with the same name and another id.
        [ 'Kim', 'al', 'AL', 'yan', 'Bo', 'kim', 'Ed', 'zed', 'Ai' ].forEach((name, index) => {
            join(store, { id: `p${index}`, name });
            // The full rebuild serves as the reference, so the test needs no handwritten order for
            // each step.
            expect(order(store)).toEqual(buildRemoteOrder(store.getState()));
            // After every third join the one before it leaves: p1 ('al'), p4 ('Bo') and p7
            // ('zed'). The first of these removes one of two names that differ only in case, so
            // the right id has to go.
            if (index % 3 === 2) {
                leave(store, `p${index - 1}`);
                expect(order(store)).toEqual(buildRemoteOrder(store.getState()));
            }
        });
        // The front must have come through all nine joins and three leaves unchanged.
        expect(order(store).slice(0, 3)).toEqual([ 'mia', 'mia-v1', 'zoe' ]);
    });

    it('removes a leaver before the participants slice forgets it, through every rebuild that follows', async () => {
        const { store } = await meeting('zoe', 'adam', 'mia', 'bob');
        const strays: string[][] = [];

        store.dispatch(setTileView(false));
        expect(order(store)).toEqual([ 'adam', 'bob', 'mia', 'zoe' ]);

        shareScreen(store, 'mia');
        // Subscribed after the share has joined, so only the leaves below are recorded. The
        // listener runs on each store notification and thus also sees states between the start and
        // the end of a leave.
        store.subscribe(() => {
            const { remote } = store.getState()['features/base/participants'];

            // Collects ids that the order still lists although the participants slice no longer
            // has them; a notification without any adds an empty array.
            strays.push(order(store).filter(id => !remote.has(id)));
        });

        // The share leaves before its owner, so the order is also rebuilt while mia is still there
        // without it.
        leave(store, 'mia-v1', FakeParticipant.RemoteScreenShare);
        leave(store, 'mia');
        leave(store, 'adam');

        // Flattening drops the empty arrays, so one stray id at any notification is enough to
        // fail.
        expect(strays.flat()).toEqual([]);
        expect(order(store)).toEqual([ 'bob', 'zoe' ]);
    });

    it('empties when the conference is left', async () => {
        const test = await meeting();

        await joinMeeting(test);
        // The remote person is added on the deployment's side, not by a dispatch, and flush is
        // awaited before the order is read.
        test.deployment.room('weekly').addRemoteParticipant({ displayName: 'Dana' });
        await test.deployment.flush();
        expect(order(test.store)).toHaveLength(1);

        await leaveMeeting(test);
        expect(order(test.store)).toEqual([]);
    });
});

describe('the visible window', () => {
    // Turns pairs of id and list index into the items a list reports. The index counts the local
    // item too, so it may differ from the remote position.
    const viewable = (...entries: [ string, number ][]): IViewableItem[] => entries.map(([ item, index ]) => ({ item, index }));

    // With the local item first, each index drops by one: c at 3 and d at 4 become 2 to 3. With it
    // last, the indexes stand and the local item is left out, so e at 4 and me at 5 give 4 to 4. A
    // window without any remote is undefined, for which useVisibleWindowReport dispatches nothing.
    it.each([
        [ 'the first three remote thumbnails, local last', viewable([ 'a', 0 ], [ 'b', 1 ], [ 'c', 2 ]), false, { startIndex: 0, endIndex: 2 } ],
        [ 'the last remote and the local thumbnail', viewable([ 'e', 4 ], [ 'me', 5 ]), false, { startIndex: 4, endIndex: 4 } ],
        [ 'the grid with the local tile first', viewable([ 'me', 0 ], [ 'a', 1 ], [ 'b', 2 ]), true, { startIndex: 0, endIndex: 1 } ],
        [ 'the grid scrolled down', viewable([ 'c', 3 ], [ 'd', 4 ]), true, { startIndex: 2, endIndex: 3 } ],
        [ 'only the local thumbnail', viewable([ 'me', 0 ]), true, undefined ],
        [ 'nothing', viewable(), false, undefined ]
    ])('%s', (_, items, localFirst, window) => {
        expect(visibleWindowOf(items, 'me', localFirst)).toEqual(window);
    });

    it('starts at 0 to 0, follows the reports and the order, and keeps its set while the ids stay', async () => {
        const { store } = await meeting('a', 'b', 'c', 'd');

        // The end is inclusive, so a window of 0 to 0 already holds one participant, the first in
        // the order.
        expect([ ...filmstrip(store).visibleRemoteParticipants ]).toEqual([ 'a' ]);

        store.dispatch(setVisibleRemoteParticipants(1, 2));
        expect([ ...filmstrip(store).visibleRemoteParticipants ]).toEqual([ 'b', 'c' ]);

        const shown = filmstrip(store).visibleRemoteParticipants;

        // A leave at the end of the order keeps the window's ids, and so the very set.
        leave(store, 'd');
        // The order is now a, b, c, and positions 1 to 2 still name b and c; identity is checked
        // because an equal but new set would fail this rule.
        expect(filmstrip(store).visibleRemoteParticipants).toBe(shown);

        leave(store, 'a');
        // The window stays at 1 to 2 while the order shrinks to b, c. Position 1 is now c and
        // position 2 lies past the end, so a single id remains.
        expect([ ...filmstrip(store).visibleRemoteParticipants ]).toEqual([ 'c' ]);
        expect(filmstrip(store).visibleParticipantsStartIndex).toBe(1);
    });
});
