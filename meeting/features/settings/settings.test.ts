/*
 * Checks the address and link helpers as plain functions, and the visibility values through a real
 * test store. The address table separates three outcomes that callers must tell apart: a whole
 * address, the empty text, and null for a refused one.
 */
import { createTestStore } from '../../test-support';

import { SET_AUDIO_SETTINGS_VISIBILITY, SET_VIDEO_SETTINGS_VISIBILITY } from './actionTypes';
import { getAudioSettingsVisibility, getVideoSettingsVisibility, isOpenableLink, normalizeUserInputURL } from './functions';

describe('normalizeUserInputURL', () => {
    // The second row loses its spaces and capitals first, giving 'meet.example.com/path', and then
    // gains the scheme. 'httpfoo' is replaced because the scheme is compared whole, not by its
    // beginning. Three spaces are refused although '' is accepted: the empty test comes before the
    // white space is removed.
    it.each([
        [ 'a host alone gets the secure scheme', 'meet.example', 'https://meet.example/' ],
        [ 'capitals and spaces go', ' Meet. Example.COM /Path ', 'https://meet.example.com/path' ],
        [ 'a secure address stays', 'https://meet.example:8443/base', 'https://meet.example:8443/base' ],
        [ 'a plain-web address stays, as a server of one\'s own may speak only that', 'HTTP://meet.example:8080', 'http://meet.example:8080/' ],
        [ 'another scheme is replaced', 'ftp://meet.example', 'https://meet.example/' ],
        [ 'a scheme that only begins like the web one is replaced', 'httpfoo://meet.example', 'https://meet.example/' ],
        [ 'a bare scheme is refused', 'https://', null ],
        [ 'white space alone is refused', '   ', null ],
        [ 'an empty text stays empty', '', '' ],
        [ 'no text is the empty text', undefined, '' ]
    ])('%s', (_, text, expected) => {
        expect(normalizeUserInputURL(text)).toBe(expected);
    });
});

describe('isOpenableLink', () => {
    it.each([
        [ 'https://help.example/faq', true ],
        [ 'HTTP://help.example', true ],
        [ 'javascript:alert(1)', false ],
        [ 'file:///etc/passwd', false ],
        [ '', false ],
        [ undefined, false ]
    ])('%s: %s', (url, expected) => {
        expect(isOpenableLink(url)).toBe(expected);
    });
});

describe('the audio and video settings visibility', () => {
    // One getter is given the store and the other its state, as both forms are accepted. Unset is
    // undefined, which toEqual tells apart from false inside an array.
    it('is unset at first, and each action sets its own field alone', async () => {
        const { store } = await createTestStore();
        const visibility = () => [ getAudioSettingsVisibility(store), getVideoSettingsVisibility(store.getState()) ];

        expect(visibility()).toEqual([ undefined, undefined ]);
        store.dispatch({ type: SET_AUDIO_SETTINGS_VISIBILITY, value: true });
        expect(visibility()).toEqual([ true, undefined ]);
        store.dispatch({ type: SET_VIDEO_SETTINGS_VISIBILITY, value: false });
        store.dispatch({ type: SET_AUDIO_SETTINGS_VISIBILITY, value: false });
        expect(visibility()).toEqual([ false, false ]);
    });
});
