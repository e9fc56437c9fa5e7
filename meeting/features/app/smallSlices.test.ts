/*
 * Checks how several small slices start and how four of them take an action. Every test builds its
 * own store, so nothing carries over between rows. The four slices that take actions are also
 * checked for their initial values; another table covers slices whose registration comes from
 * elsewhere than the slice list.
 */
import { createTestStore } from '../../test-support';
import { UPDATE_LOCAL_TRACKS_DURATION } from '../analytics';
import { type AppAction, type SliceKey } from '../base/redux';
import { OPEN_WEB_APP } from '../deep-linking';
import { MEDIA_PERMISSION_PROMPT_VISIBILITY_CHANGED } from '../overlay';
import { SIP_GW_AVAILABILITY_CHANGED } from '../videosipgw';

/**
 * Differs from the idle pair of -1 and 0 in both numbers, so a stored record cannot pass for the
 * initial one.
 */
const running = { startedTime: 1000, value: 5 };
const duration = {
    audio: running,
    video: { camera: running, desktop: { startedTime: -1, value: 0 } },
    conference: running
};

describe('the small slices of the core', () => {
    it('start as the store registers them', async () => {
        const { store } = await createTestStore();
        const idle = { startedTime: -1, value: 0 };

        expect(store.getState()['features/analytics']).toEqual({
            localTracksDuration: { audio: idle, video: { camera: idle, desktop: idle }, conference: idle }
        });
        // The cast is needed because the array literal widens to string[], and getState() is
        // indexed by SliceKey.
        expect([ 'features/overlay', 'features/videosipgw', 'features/deep-linking' ]
            .map(key => store.getState()[key as SliceKey])).toEqual([ {}, {}, {} ]);
    });

    it.each<[ SliceKey, object ]>([
        [ 'features/base/color-scheme', {} ],
        [ 'features/base/devices', { availableDevices: {} } ],
        [ 'features/e2ee', {} ],
        [ 'features/face-landmarks', {} ],
        [ 'features/prejoin', {} ],
        [ 'features/virtual-background', {} ]
    ])('%s, which features register beside the list, is there from the start', async (key, initial) => {
        const { store } = await createTestStore();

        expect(store.getState()[key]).toEqual(initial);
    });

    it.each<[ SliceKey, AppAction, object ]>([
        [ 'features/analytics', { type: UPDATE_LOCAL_TRACKS_DURATION, localTracksDuration: duration },
            { localTracksDuration: duration } ],
        [ 'features/overlay', { type: MEDIA_PERMISSION_PROMPT_VISIBILITY_CHANGED, isVisible: true, browser: 'chrome' },
            { isMediaPermissionPromptVisible: true, browser: 'chrome' } ],
        [ 'features/videosipgw', { type: SIP_GW_AVAILABILITY_CHANGED, status: 'on' }, { status: 'on' } ],
        [ 'features/deep-linking', { type: OPEN_WEB_APP }, { launchInWeb: true } ]
    ])('%s takes its action, and the same action again keeps the very same slice', async (key, action, expected) => {
        const { store } = await createTestStore();

        store.dispatch(action);
        const after = store.getState()[key];

        expect(after).toEqual(expected);
        // The first result is kept in a variable before this repeat. A reducer that copied its
        // state without comparing would still give an equal slice, but would fail the toBe check.
        store.dispatch(action);
        expect(store.getState()[key]).toBe(after);
    });
});
