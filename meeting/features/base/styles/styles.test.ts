/*
 * Pins down the colour and style helpers, mostly with tables of inputs and expected results. The
 * colour cases cover the accepted notations and texts that match none of them; the style cases
 * cover merge order and when the input object itself comes back. The last group overwrites the
 * shared `Platform.OS`, which the helpers read at each call, and restores it after each test.
 */
import { Platform } from 'react-native';

import { getRGBAFormat, isDarkColor } from './colors';
import {
    combineStyles, createStyleSheet, fixAndroidViewClipping, getFixedPlatformStyle, styleTypeToObject
} from './functions';

describe('getRGBAFormat', () => {
    // The alpha byte is the rounded share of 255: 0.6 gives 153, hex 99, and 0.5 gives 127.5,
    // rounded to 128, hex 80. An rgb() colour takes the opacity as the number itself.
    it.each([
        [ 'a six-digit hex colour', '#A4b8D1', 0.6, '#A4b8D199' ],
        [ 'a three-digit hex colour, digits doubled', '#fff', 0.5, '#ffffff80' ],
        [ 'full opacity', '#000000', 1, '#000000ff' ],
        [ 'rgb()', 'rgb(1, 2, 3)', 0.5, 'rgba(1, 2, 3, 0.5)' ],
        [ 'rgb() without spaces, upper case', 'RGB(10,20,30)', 0.25, 'rgba(10, 20, 30, 0.25)' ],
        [ 'an rgba() text, unchanged', 'rgba(1, 2, 3, 0.4)', 0.5, 'rgba(1, 2, 3, 0.4)' ],
        [ 'a colour name, unchanged', 'red', 0.5, 'red' ],
        [ 'a hex text of four digits, unchanged', '#abcd', 0.5, '#abcd' ]
    ])('of %s', (_, color, opacity, expected) => {
        expect(getRGBAFormat(color, opacity)).toBe(expected);
    });
});

describe('isDarkColor', () => {
    // The two greys lie on either side of the 0.179 limit. The weights add up to 1, so a grey's
    // luminance is its linearised channel: hex 75 is 117, 117 / 255 is about 0.459, and that
    // linearises to about 0.178.
    it.each([
        [ '#757575 (luminance about 0.178)', '#757575', true ],
        [ '#767676 (about 0.181)', '#767676', false ],
        [ '#246FE5', '#246FE5', true ],
        [ 'white, short form', '#FFF', false ],
        [ 'rgb() of a light grey', 'rgb(200, 200, 200)', false ],
        [ 'rgba() with its alpha ignored', 'rgba(255, 255, 255, 0)', false ],
        [ 'an unreadable text, as black', 'not a colour', true ]
    ])('%s', (_, color, dark) => {
        expect(isDarkColor(color)).toBe(dark);
    });
});

describe('combineStyles', () => {
    const a = { color: 'red' };
    const b = { margin: 4 };
    const c = { padding: 8 };

    it.each([
        [ 'a list of two and one style', [ a, b ], c, [ a, b, c ] ],
        [ 'one style and nothing', a, undefined, [ a ] ],
        [ 'two empty values', undefined, null, [] ]
    ])('of %s', (_, first, second, expected) => {
        expect(combineStyles(first, second)).toEqual(expected);
    });
});

describe('createStyleSheet', () => {
    it('merges the overrides over the styles and makes height and width numbers', () => {
        // `Number('100%')` is NaN, so `box` loses its width; `line` has no override and keeps its
        // 40.
        expect(createStyleSheet(
            { box: { width: '100%', height: '50', color: 'red' }, line: { width: 40 } },
            { box: { color: 'blue' } }
        )).toEqual({ box: { height: 50, color: 'blue' }, line: { width: 40 } });
    });
});

describe('styleTypeToObject', () => {
    it.each([
        [ 'nothing', undefined, {} ],
        [ 'nested lists, later members winning', [ { a: 1, b: 1 }, [ { b: 2 }, [ { c: 3 } ] ] ], { a: 1, b: 2, c: 3 } ]
    ])('of %s', (_, style, expected) => {
        expect(styleTypeToObject(style)).toEqual(expected);
    });

    it('returns a record itself', () => {
        const style = { a: 1 };

        // A single record is not copied, so changing the result changes the style passed in; a
        // list is merged into a new object.
        expect(styleTypeToObject(style)).toBe(style);
    });
});

describe('platform styles', () => {
    const os = Platform.OS;

    afterEach(() => {
        Platform.OS = os;
    });

    it.each([
        [ 'android', { borderRadius: 6, borderColor: '#111111', borderWidth: 1 } ],
        [ 'ios', { borderRadius: 6 } ]
    ] as const)('fixAndroidViewClipping on %s', (platform, expected) => {
        Platform.OS = platform;

        // The helper writes the border into the object it receives, so each case passes a fresh
        // one.
        expect(fixAndroidViewClipping({ borderRadius: 6 })).toEqual(expected);
    });

    it('gives a browser container one record and a phone the style as it is', () => {
        const style = [ { a: 1 }, { b: 2 } ];

        Platform.OS = 'web';
        expect(getFixedPlatformStyle(style)).toEqual({ a: 1, b: 2 });
        Platform.OS = 'android';
        expect(getFixedPlatformStyle(style)).toBe(style);
    });
});
