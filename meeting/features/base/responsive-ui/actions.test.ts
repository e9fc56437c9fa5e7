/*
 * Tests the window-size actions and getters against a full test store, a new one for each test. A
 * resize goes in through clientResized, and the tests read the outcome from the responsive-ui
 * slice: size, orientation and reduced UI. Orientation and reduced UI are dispatched only when
 * they differ from what the slice holds, so the starting values, narrow and not reduced, decide
 * which actions a test sees.
 */
import { createTestStore, typesOf } from '../../../test-support';

import { clientResized, setNarrowLayout, setParticipantContextMenuOpen, setSafeAreaInsets } from './actions';
import { CLIENT_RESIZED, SET_ASPECT_RATIO, SET_REDUCED_UI } from './actionTypes';
import { ASPECT_RATIO_NARROW, ASPECT_RATIO_WIDE } from './constants';
import { getClientHeight, getClientWidth } from './functions';

describe('clientResized', () => {
    it.each([
        [ 'taller than wide', 400, 800, ASPECT_RATIO_NARROW ],
        [ 'wider than tall', 800, 400, ASPECT_RATIO_WIDE ]
    ])('gives the orientation of a window %s', async (_, width, height, aspectRatio) => {
        const { store } = await createTestStore();

        // A store starts narrow, so this first makes it wide. The 400 by 800 row then has to
        // switch the orientation back, and the 800 by 400 row has to leave it.
        store.dispatch(clientResized(800, 400));
        store.dispatch(clientResized(width, height));

        expect(store.getState()['features/base/responsive-ui'])
            .toMatchObject({ clientWidth: width, clientHeight: height, aspectRatio });
    });

    it('keeps the orientation of a square window', async () => {
        const { store } = await createTestStore();

        store.dispatch(clientResized(800, 400));
        // Equal sides end setAspectRatio early. Wide differs from the starting value, so finding
        // it here shows that the orientation was kept and not reset.
        store.dispatch(clientResized(500, 500));

        expect(store.getState()['features/base/responsive-ui'].aspectRatio).toBe(ASPECT_RATIO_WIDE);
    });

    // The shorter side decides, and the comparison is strict: 250 is below the threshold of 300 in
    // either direction, while exactly 300 is not.
    it.each([
        [ 'a phone held upright', 400, 800, false ],
        [ 'a window 250 wide', 250, 600, true ],
        [ 'a window 250 high', 600, 250, true ],
        [ 'a window exactly 300 wide', 300, 600, false ]
    ])('decides the reduced UI for %s', async (_, width, height, reducedUI) => {
        const { store } = await createTestStore();

        store.dispatch(clientResized(width, height));

        expect(store.getState()['features/base/responsive-ui'].reducedUI).toBe(reducedUI);
    });

    it('replaces the record on a repeated size but decides orientation and reduced UI only once', async () => {
        const { store, actions } = await createTestStore();

        // This size departs from both starting values: 800 by 200 is wide, and its shorter side,
        // 200, is below 300. Both decisions are therefore dispatched the first time and neither
        // the second time.
        store.dispatch(clientResized(800, 200));
        const first = store.getState()['features/base/responsive-ui'];

        store.dispatch(clientResized(800, 200));

        expect(store.getState()['features/base/responsive-ui']).not.toBe(first);
        expect(typesOf(actions).filter(type => [ CLIENT_RESIZED, SET_ASPECT_RATIO, SET_REDUCED_UI ].includes(type)))
            .toEqual([ CLIENT_RESIZED, SET_ASPECT_RATIO, SET_REDUCED_UI, CLIENT_RESIZED ]);
    });

    it('keeps the slice for a switch set to the value it has', async () => {
        const { store } = await createTestStore();
        const before = store.getState()['features/base/responsive-ui'];

        store.dispatch(setNarrowLayout(false));
        store.dispatch(setParticipantContextMenuOpen(false));
        // Both switches start as false, so the slice must be the same object and not merely an
        // equal one.
        expect(store.getState()['features/base/responsive-ui']).toBe(before);

        store.dispatch(setNarrowLayout(true));
        store.dispatch(setParticipantContextMenuOpen(true));
        expect(store.getState()['features/base/responsive-ui']).toMatchObject({ contextMenuOpened: true, isNarrowLayout: true });
    });

    it('starts narrow, not reduced, with the window\'s size and no insets, then holds the insets reported', async () => {
        const { store } = await createTestStore();
        const insets = { top: 20, right: 0, bottom: 34, left: 0 };

        // The insets are not listed, and toEqual would also accept a member that is present but
        // undefined. The narrow orientation and the narrow-layout switch are separate members, so
        // one can be set while the other is off.
        expect(store.getState()['features/base/responsive-ui']).toEqual({
            aspectRatio: ASPECT_RATIO_NARROW, clientHeight: 0, clientWidth: 0, contextMenuOpened: false,
            isNarrowLayout: false, reducedUI: false
        });
        store.dispatch(setSafeAreaInsets(insets));
        expect(store.getState()['features/base/responsive-ui'].safeAreaInsets).toEqual(insets);
    });
});

describe('getClientWidth and getClientHeight', () => {
    it('give the last size reported, read from the state, the store or a state getter alike', async () => {
        const { store } = await createTestStore();

        store.dispatch(clientResized(800, 400));
        // A second, different size shows that the getters follow the latest report. Its unequal
        // sides would also expose a swap of width and height.
        store.dispatch(clientResized(360, 640));

        expect([ store.getState(), store, store.getState ].map(stateful => [ getClientWidth(stateful), getClientHeight(stateful) ]))
            .toEqual([ [ 360, 640 ], [ 360, 640 ], [ 360, 640 ] ]);
    });
});
