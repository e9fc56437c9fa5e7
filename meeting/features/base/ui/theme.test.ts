/*
 * Checks that the palette is complete and well formed, and that sample roles and spacing steps
 * give known values.
 */
import { appTheme } from './theme';

describe('appTheme', () => {
    it('gives every colour role a colour', () => {
        // Adding or removing a role in `colorMap` means changing this count.
        expect(Object.keys(appTheme.palette)).toHaveLength(52);
        // Hex digits must be upper case, and 'transparent' is the only name let through.
        expect(Object.values(appTheme.palette).every(colour => /^(#[0-9A-F]{3,6}|transparent)$/.test(colour))).toBe(true);
    });

    it.each([
        [ 'palette.action01', appTheme.palette.action01, '#246FE5' ],
        [ 'palette.ui01', appTheme.palette.ui01, '#141414' ],
        [ 'palette.text04, dark text for light cards', appTheme.palette.text04, '#040404' ],
        [ 'spacing[3]', appTheme.spacing[3], 16 ],
        [ 'spacing[7]', appTheme.spacing[7], 48 ]
    ])('reads %s through its role or step', (_, value, expected) => {
        expect(value).toBe(expected);
    });
});
