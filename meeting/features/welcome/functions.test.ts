/*
 * Checks which landing page address is read from the configuration. Each row's config is
 * dispatched into a fresh store, which is then passed to the lookup itself. A string in place of
 * the `welcomePage` record has to give undefined and not throw.
 */
import { createTestStore } from '../../test-support';
import { setConfig } from '../base/config';

import { getCustomLandingPageURL } from './functions';

describe('getCustomLandingPageURL', () => {
    it.each<[ string, Record<string, unknown>, string | undefined ]>([
        [ 'the welcome page\'s own address', { welcomePage: { customUrl: 'https://landing.example/start' } }, 'https://landing.example/start' ],
        [ 'nothing without one', { welcomePage: { disabled: false } }, undefined ],
        [ 'nothing without a welcome-page record', {}, undefined ],
        [ 'nothing for a record that is no record', { welcomePage: 'https://landing.example/start' }, undefined ]
    ])('gives %s', async (_, config, expected) => {
        const { store } = await createTestStore();

        store.dispatch(setConfig(config));

        expect(getCustomLandingPageURL(store)).toBe(expected);
    });
});
