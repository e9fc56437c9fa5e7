/*
 * Checks how a flag is read: the shell's value first, then a default, then the conversion to the
 * flag's type. Each test builds its own store, so no flag carries over from one case to the next.
 * Values go in through `updateFlags` and come out through `getFeatureFlag`, which covers the slice
 * as well as the reader.
 */
import { createTestStore } from '../../../test-support';

import { updateFlags } from './actions';
import {
    FILMSTRIP_ENABLED, type FlagKey, INVITE_ENABLED, PIP_ENABLED, PREJOIN_PAGE_ENABLED, RESOLUTION, TOOLBOX_ALWAYS_VISIBLE,
    TOOLBOX_ENABLED, WELCOME_PAGE_ENABLED
} from './constants';
import { getFeatureFlag } from './functions';

describe('getFeatureFlag', () => {
    // Nothing is dispatched here, so the results come from the shared defaults, or from converting
    // undefined where a key has none.
    it.each<[ string, FlagKey, boolean | undefined ]>([
        [ 'the welcome page', WELCOME_PAGE_ENABLED, false ],
        [ 'the pre-join screen', PREJOIN_PAGE_ENABLED, true ],
        [ 'the toolbox', TOOLBOX_ENABLED, true ],
        [ 'the toolbox hiding', TOOLBOX_ALWAYS_VISIBLE, false ],
        [ 'the filmstrip', FILMSTRIP_ENABLED, true ],
        [ 'picture-in-picture (no default: off)', PIP_ENABLED, false ],
        [ 'the resolution (no default)', RESOLUTION, undefined ]
    ])('gives %s its readers\' default when the shell never set it', async (_, key, expected) => {
        const { store } = await createTestStore();

        expect(getFeatureFlag(store, key)).toBe(expected);
    });

    it('gives the shell\'s value, else the reader\'s own default', async () => {
        const { store } = await createTestStore();

        store.dispatch(updateFlags({ [WELCOME_PAGE_ENABLED]: true, constructor: 1 }));

        expect(getFeatureFlag(store, WELCOME_PAGE_ENABLED)).toBe(true);
        expect(getFeatureFlag(store, PIP_ENABLED, false)).toBe(false);
        // @ts-expect-error -- a key such as "toString" names no flag, and an inherited member is no value
        expect(getFeatureFlag(store, 'toString')).toBe(false);
    });

    // The switch used here defaults to on, so the cases that read off prove that a given 0, empty
    // text or null is not replaced by the default.
    it.each([
        [ 'true', true, true ],
        [ 'false', false, false ],
        [ '1', 1, true ],
        [ '0', 0, false ],
        [ 'the text "false"', 'false', true ],
        [ 'an empty text', '', false ],
        [ 'null', null, false ]
    ])('reads a switch given %s as on or off by its truth', async (_, given, on) => {
        const { store } = await createTestStore();

        store.dispatch(updateFlags({ [INVITE_ENABLED]: given }));

        expect(getFeatureFlag(store, INVITE_ENABLED)).toBe(on);
    });

    // The height is returned in the form it was given, without parsing; other kinds of value are
    // dropped.
    it.each([
        [ 'a number', 360, 360 ],
        [ 'a text', '360', '360' ],
        [ 'a switch', true, undefined ],
        [ 'a record', { height: 360 }, undefined ]
    ])('reads the resolution given as %s as a height or none', async (_, given, height) => {
        const { store } = await createTestStore();

        store.dispatch(updateFlags({ [RESOLUTION]: given }));

        expect(getFeatureFlag(store, RESOLUTION)).toBe(height);
    });
});
