import { createTestStore } from '../../../test-support';

import { updateFlags } from './actions';
import {
    FILMSTRIP_ENABLED, PIP_ENABLED, PREJOIN_PAGE_ENABLED, RESOLUTION, TOOLBOX_ALWAYS_VISIBLE, TOOLBOX_ENABLED,
    WELCOME_PAGE_ENABLED
} from './constants';
import { getFeatureFlag } from './functions';

describe('getFeatureFlag', () => {
    it.each([
        [ 'the welcome page', WELCOME_PAGE_ENABLED, false ],
        [ 'the pre-join screen', PREJOIN_PAGE_ENABLED, true ],
        [ 'the toolbox', TOOLBOX_ENABLED, true ],
        [ 'the toolbox hiding', TOOLBOX_ALWAYS_VISIBLE, false ],
        [ 'the filmstrip', FILMSTRIP_ENABLED, true ],
        [ 'picture-in-picture (no default: off)', PIP_ENABLED, undefined ],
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
        expect(getFeatureFlag(store, 'toString')).toBeUndefined();
    });
});
