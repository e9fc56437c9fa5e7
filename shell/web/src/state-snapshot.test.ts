/*
 * Passes one mixed object through `sliceToJson` and compares the whole parsed result, so a field
 * masked too much fails like one masked too little.
 */
import { describe, expect, it } from '@jest/globals';

import { sliceToJson } from './state-snapshot';

/**
 * Shown by class name alone, so `inside` must not appear.
 */
class SimulatedConference {
    secret = 'inside';
}

describe('the state view\'s text of a slice', () => {
    it('masks secret values, keeps switches that are named after them and names translation keys', () => {
        const shown = JSON.parse(sliceToJson({
            password: 'sesame', passwordJoinFailed: false, passwordRequired: new SimulatedConference(), jwt: 'a.b.c', apiKey: 'k',
            titleKey: 'notify.linkToSalesforce', locationURL: 'https://meet.example.com/room?jwt=abc#x', tokenMissing: true,
            authorization: { scheme: 'Bearer', value: 'v' }
        })) as Record<string, unknown>;

        // Masking in an address stops at the next `&` or `#`: `?jwt=abc#x` keeps `#x`.
        // `authorization` is a plain object, so it is masked whole.
        expect(shown).toEqual({
            password: '••• masked', passwordJoinFailed: false, passwordRequired: '[SimulatedConference]', jwt: '••• masked',
            apiKey: '••• masked', titleKey: 'notify.linkToSalesforce', locationURL: 'https://meet.example.com/room?jwt=••• masked#x',
            tokenMissing: true, authorization: '••• masked'
        });
    });
});
