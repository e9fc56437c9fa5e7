/*
 * Tests the tile-view decision, the setting aside of an explicit choice, the pinning of remote
 * screen shares, and the effects of car mode, a resize and the flag. Most tests get a store from
 * meeting(), dispatch actions and read the slices back, so reducers, interceptors and watchers are
 * tried together. The table of the decision instead patches the state with Change functions and
 * hands it straight to the selector. followedModerator and the middleware's saved choice live in
 * modules, not in a store, so a test should not leave a value in them.
 */
import { createTestStore, typesOf } from '../../test-support';
import { updateFlags } from '../base/flags';
import { VIDEO_MUTISM_AUTHORITY, setVideoMuted } from '../base/media';
import {
    FakeParticipant, PARTICIPANT_JOINED, PARTICIPANT_LEFT, type IParticipant, localParticipantJoined, pinParticipant
} from '../base/participants';
import { type IReduxState, type IStore, SliceRegistry } from '../base/redux';
import { clientResized } from '../base/responsive-ui';
import { setDocumentEditingState } from '../etherpad';

import { setIsCarmode, setTileView, toggleTileView } from './actions';
import { SET_CAR_MODE } from './actionTypes';
import { shouldDisplayTileView } from './functions';

// Follow-me has no slice of its own yet: this one stands in for it.
let followedModerator: string | undefined;

// Builds the slice from the variable whenever it is reduced, so a new followedModerator reaches
// the state with a later action, not at the assignment.
SliceRegistry.register('features/follow-me', () => ({ moderator: followedModerator }));

const join = (store: IStore, participant: IParticipant) => store.dispatch({ type: PARTICIPANT_JOINED, participant });
/**
 * The interceptor takes the kind of the leaving participant from the state, by id, not from this
 * action.
 */
const leave = (store: IStore, id: string, fakeParticipant?: FakeParticipant) =>
    store.dispatch({ type: PARTICIPANT_LEFT, participant: { id, fakeParticipant } });

/** A meeting of the local user and the given remote people. */
async function meeting(...remoteIds: string[]) {
    const test = await createTestStore();

    // The local user counts as well: meeting('a', 'b') is three people, the least that brings up
    // the automatic grid.
    test.store.dispatch(localParticipantJoined({ id: 'me', name: 'Me' }));
    for (const id of remoteIds) {
        join(test.store, { id, name: id.toUpperCase() });
    }

    return test;
}

/**
 * A share joins as a participant of its own, with -v1 after the owner's id: 'zed' gives 'zed-v1'.
 * stopSharing has to build the same id to end it.
 */
const shareScreen = (store: IStore, owner: string) =>
    join(store, { id: `${owner}-v1`, fakeParticipant: FakeParticipant.RemoteScreenShare, name: owner });
const stopSharing = (store: IStore, owner: string) => leave(store, `${owner}-v1`, FakeParticipant.RemoteScreenShare);
const pinned = (store: IStore) => store.getState()['features/base/participants'].pinnedParticipant;
const layout = (store: IStore) => store.getState()['features/video-layout'];

describe('the tile-view decision', () => {
    // A step from one state to the next. Each helper copies the levels it touches, so the store's
    // own state is not modified.
    type Change = (state: IReduxState) => IReduxState;
    // Replaces the whole slice, while the helpers below change one field and keep the rest.
    const withSlice = <K extends keyof IReduxState>(key: K, value: IReduxState[K]): Change => state => ({ ...state, [key]: value });
    const withConfig = (config: Record<string, unknown>): Change => state =>
        ({ ...state, 'features/base/config': { ...state['features/base/config'], ...config } });
    const withTileView = (tileViewEnabled: boolean | undefined): Change => state =>
        ({ ...state, 'features/video-layout': { ...state['features/video-layout'], tileViewEnabled } });
    const withFlag = (value: boolean): Change => state =>
        ({ ...state, 'features/base/flags': { ...state['features/base/flags'], 'tile-view.enabled': value } });
    const withPin = (id: string): Change => state => ({
        ...state,
        'features/base/participants': { ...state['features/base/participants'], pinnedParticipant: id }
    });

    // A row holds the title, the remote ids, the changes in the order they apply and the expected
    // decision; an id ending in -v1 stands for a screen share. From the flag row to the recorder
    // row, each adds a single obstacle to the three people of the first row, so a failure points
    // at one condition. The last four rows show that an explicit choice wins in both directions.
    it.each<[string, string[], Change[], boolean]>([
        [ 'three people', [ 'a', 'b' ], [], true ],
        [ 'two people', [ 'a' ], [], false ],
        [ 'two people and a screen share (fakes do not count)', [ 'a', 'a-v1' ], [], false ],
        [ 'the tile-view flag off', [ 'a', 'b' ], [ withFlag(false) ], false ],
        [ 'disableTileView configured', [ 'a', 'b' ], [ withConfig({ disableTileView: true }) ], false ],
        [ 'someone pinned', [ 'a', 'b' ], [ withPin('a') ], false ],
        [ 'the shared document edited', [ 'a', 'b' ], [ withSlice('features/etherpad', { editing: true }) ], false ],
        [ 'a shared video playing', [ 'a', 'b' ], [ withSlice('features/shared-video', { status: 'playing' }) ], false ],
        [ 'a recorder', [ 'a', 'b' ], [ withConfig({ iAmRecorder: true }) ], false ],
        [ 'chosen explicitly with two people', [ 'a' ], [ withTileView(true) ], true ],
        [ 'chosen explicitly with the flag off', [ 'a' ], [ withFlag(false), withTileView(true) ], true ],
        [ 'chosen explicitly while pinned and recording', [ 'a', 'b' ],
            [ withPin('a'), withConfig({ iAmRecorder: true, disableTileView: true }), withTileView(true) ], true ],
        [ 'turned off explicitly with three people', [ 'a', 'b' ], [ withTileView(false) ], false ]
    ])('%s', async (_, remoteIds, changes, expected) => {
        // The shares are left out here: 'a-v1' joined as a person would make three and bring up
        // the grid.
        const { store } = await meeting(...remoteIds.filter(id => !id.endsWith('-v1')));

        // Cuts the three characters of -v1 off again, so 'a-v1' becomes the owner 'a' that
        // shareScreen expects.
        remoteIds.filter(id => id.endsWith('-v1')).forEach(id => shareScreen(store, id.slice(0, -3)));

        // The changes apply from left to right, each to the result of the one before; an empty
        // list tests the store's state as it is.
        expect(shouldDisplayTileView(changes.reduce((state, change) => change(state), store.getState()))).toBe(expected);
    });

    it('switches to the grid when the third person joins and back when one leaves', async () => {
        const { store } = await meeting('a');

        expect(shouldDisplayTileView(store.getState())).toBe(false);
        // The local user, a and b make three, which just reaches the threshold; the leaving of b
        // below goes back under it.
        join(store, { id: 'b', name: 'B' });
        expect(shouldDisplayTileView(store.getState())).toBe(true);
        leave(store, 'b');
        expect(shouldDisplayTileView(store.getState())).toBe(false);
    });

    it('toggles against what is shown', async () => {
        const { store } = await meeting('a', 'b');

        // Nothing is stored yet, but three people show the grid, so the first toggle stores false.
        // The second negates that false.
        store.dispatch(toggleTileView());
        expect(layout(store).tileViewEnabled).toBe(false);
        store.dispatch(toggleTileView());
        expect(layout(store).tileViewEnabled).toBe(true);
    });
});

describe('the explicit choice around a pin or editing', () => {
    it('is set aside while someone is pinned and comes back once at the unpin', async () => {
        const { store } = await meeting('a', 'b');

        store.dispatch(setTileView(true));
        store.dispatch(pinParticipant('a'));
        // The pin moved the choice out of the slice, so the automatic rule decides again, and a
        // pinned participant rules the grid out.
        expect(layout(store).tileViewEnabled).toBeUndefined();
        expect(shouldDisplayTileView(store.getState())).toBe(false);

        // A second pin keeps the first saved choice.
        store.dispatch(pinParticipant('b'));
        // Restoring true is itself a choice of the grid, but the pin is already gone by then, so
        // no further unpin follows.
        store.dispatch(pinParticipant());
        expect(layout(store).tileViewEnabled).toBe(true);

        // Restored once: a later pin and unpin find nothing saved.
        store.dispatch(setTileView());
        store.dispatch(pinParticipant('a'));
        store.dispatch(pinParticipant());
        expect(layout(store).tileViewEnabled).toBeUndefined();
    });

    it('is set aside while the shared document is edited', async () => {
        const { store } = await meeting('a', 'b');

        // Uses false to show that it is saved and restored like true; only undefined means that
        // there is no choice.
        store.dispatch(setTileView(false));
        store.dispatch(setDocumentEditingState(true));
        expect(layout(store).tileViewEnabled).toBeUndefined();
        store.dispatch(setDocumentEditingState(false));
        expect(layout(store).tileViewEnabled).toBe(false);
    });

    it('gives way to a new explicit choice made meanwhile', async () => {
        const { store } = await meeting('a', 'b');

        store.dispatch(setTileView(false));
        store.dispatch(setDocumentEditingState(true));
        // Stored while the editing lasts, so at its end the slice already holds true and the saved
        // false is dropped.
        store.dispatch(setTileView(true));
        store.dispatch(setDocumentEditingState(false));
        expect(layout(store).tileViewEnabled).toBe(true);
    });

    it('choosing the grid unpins', async () => {
        const { store } = await meeting('a', 'b');

        store.dispatch(pinParticipant('a'));
        // The unpin caused by this choice also runs the restoring step, which must leave the new
        // true in place.
        store.dispatch(setTileView(true));

        expect(pinned(store)).toBeUndefined();
        expect(shouldDisplayTileView(store.getState())).toBe(true);
    });
});

describe('the remote screen shares', () => {
    it('are kept oldest first and the newest is pinned; when all end the pin goes', async () => {
        const { store } = await meeting('zed', 'amy');

        // zed starts first although amy comes before it in the alphabet, so the expected order can
        // only be that of starting.
        shareScreen(store, 'zed');
        shareScreen(store, 'amy');
        expect(layout(store).remoteScreenShares).toEqual([ 'zed-v1', 'amy-v1' ]);
        expect(pinned(store)).toBe('amy-v1');

        // The older share ends, and the last of the remaining list, amy-v1, stays the pinned one.
        stopSharing(store, 'zed');
        expect(layout(store).remoteScreenShares).toEqual([ 'amy-v1' ]);
        expect(pinned(store)).toBe('amy-v1');

        stopSharing(store, 'amy');
        expect(layout(store).remoteScreenShares).toEqual([]);
        expect(pinned(store)).toBeUndefined();
    });

    it('replace a pin set by hand, and a pin set during the share outlives it', async () => {
        const { store } = await meeting('a', 'b');

        store.dispatch(pinParticipant('b'));
        shareScreen(store, 'a');
        expect(pinned(store)).toBe('a-v1');

        store.dispatch(pinParticipant('b'));
        // b is a person, not one of the previous shares, so the end of the last share keeps that
        // pin instead of clearing it.
        stopSharing(store, 'a');
        expect(pinned(store)).toBe('b');
    });

    it('do not take the pin from a shared video', async () => {
        const { store } = await meeting('a');

        join(store, { id: 'video', fakeParticipant: FakeParticipant.SharedVideo, name: 'video' });
        // Pinned before the share starts, since updateAutoPinnedParticipant looks at the pin of
        // that moment and returns early for a fake participant of another kind.
        store.dispatch(pinParticipant('video'));
        shareScreen(store, 'a');

        expect(pinned(store)).toBe('video');
    });

    it('are not pinned while a moderator is followed', async () => {
        const { store } = await meeting('a');

        // Set before the share joins, so that it is in the state when the watcher asks, and
        // cleared afterwards so that later tests follow nobody.
        followedModerator = 'mod';
        shareScreen(store, 'a');
        followedModerator = undefined;

        expect(layout(store).remoteScreenShares).toEqual([ 'a-v1' ]);
        expect(pinned(store)).toBeUndefined();
    });
});

describe('the conference, car mode and the window', () => {
    it('a changed conference returns to the automatic decision', async () => {
        const { store } = await meeting('a', 'b');

        store.dispatch(setTileView(false));
        // A bare object with three methods serves as the conference, and the cast lets it past the
        // type of dispatch. The watcher sees the current conference change and dispatches
        // setTileView() without a value.
        store.dispatch({
            type: 'CONFERENCE_WILL_JOIN',
            conference: { getParticipantCount: () => 1, myUserId: () => 'me', setDisplayName: () => undefined }
        } as never);

        expect(layout(store).tileViewEnabled).toBeUndefined();
    });

    it('car mode mutes the camera for its own reason only', async () => {
        const { store, actions } = await meeting();
        const videoMuted = () => store.getState()['features/base/media'].video.muted;

        store.dispatch(setVideoMuted(true, VIDEO_MUTISM_AUTHORITY.USER));
        // The reasons are combined as bits: leaving car mode takes away its own bit, so a camera
        // the user muted stays muted.
        store.dispatch(setIsCarmode(true));
        expect(videoMuted()).toBe(VIDEO_MUTISM_AUTHORITY.USER | VIDEO_MUTISM_AUTHORITY.CAR_MODE);
        store.dispatch(setIsCarmode(false));
        expect(videoMuted()).toBe(VIDEO_MUTISM_AUTHORITY.USER);
        // Pins down the leading blank of the type, which is easy to trim by accident.
        expect(typesOf(actions)).toContain(' SET_CAR_MODE');
        expect(SET_CAR_MODE).not.toBe('SET_CAR_MODE');
    });

    it('every resize sets the stage to the window', async () => {
        const { store } = await meeting();

        // clientResized takes the width first, setLargeVideoDimensions the height; 280 by 500
        // shows at once if the two are swapped.
        store.dispatch(clientResized(280, 500));
        expect(store.getState()['features/large-video']).toMatchObject({ height: 500, width: 280 });
    });
});

describe('the flag that hides the button', () => {
    it('switches the automatic decision off, but not an explicit choice', async () => {
        const { store } = await meeting('a', 'b');

        // Three people would bring up the grid, so the flag alone turns it off here. An explicit
        // choice is returned before the flag is read.
        store.dispatch(updateFlags({ 'tile-view.enabled': false }));
        expect(shouldDisplayTileView(store.getState())).toBe(false);
        store.dispatch(setTileView(true));
        expect(shouldDisplayTileView(store.getState())).toBe(true);
    });
});
