import { createTestStore, typesOf } from '../../../test-support';

import { clientResized, setSafeAreaInsets } from './actions';
import { SET_ASPECT_RATIO } from './actionTypes';
import { ASPECT_RATIO_NARROW, ASPECT_RATIO_WIDE } from './constants';

describe('clientResized', () => {
    it.each([
        [ 'taller than wide', 400, 800, ASPECT_RATIO_NARROW ],
        [ 'wider than tall', 800, 400, ASPECT_RATIO_WIDE ]
    ])('gives the orientation of a window %s', async (_, width, height, aspectRatio) => {
        const { store } = await createTestStore();

        store.dispatch(clientResized(800, 400));
        store.dispatch(clientResized(width, height));

        expect(store.getState()['features/base/responsive-ui'])
            .toMatchObject({ clientWidth: width, clientHeight: height, aspectRatio });
    });

    it('keeps the orientation of a square window', async () => {
        const { store } = await createTestStore();

        store.dispatch(clientResized(800, 400));
        store.dispatch(clientResized(500, 500));

        expect(store.getState()['features/base/responsive-ui'].aspectRatio).toBe(ASPECT_RATIO_WIDE);
    });

    it('replaces the record on a repeated size but sets the orientation only once', async () => {
        const { store, actions } = await createTestStore();

        store.dispatch(clientResized(800, 400));
        const first = store.getState()['features/base/responsive-ui'];

        store.dispatch(clientResized(800, 400));

        expect(store.getState()['features/base/responsive-ui']).not.toBe(first);
        expect(typesOf(actions).filter(type => type === SET_ASPECT_RATIO)).toHaveLength(1);
    });

    it('starts narrow with the window\'s size and no insets, then holds the insets reported', async () => {
        const { store } = await createTestStore();
        const insets = { top: 20, right: 0, bottom: 34, left: 0 };

        expect(store.getState()['features/base/responsive-ui'])
            .toEqual({ aspectRatio: ASPECT_RATIO_NARROW, clientHeight: 0, clientWidth: 0 });
        store.dispatch(setSafeAreaInsets(insets));
        expect(store.getState()['features/base/responsive-ui'].safeAreaInsets).toEqual(insets);
    });
});
