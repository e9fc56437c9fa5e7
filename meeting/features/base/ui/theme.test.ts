import { appTheme } from './theme';

describe('appTheme', () => {
    it.each([
        [ 'palette.action01', appTheme.palette.action01, '#246FE5' ],
        [ 'palette.ui01', appTheme.palette.ui01, '#141414' ],
        [ 'palette.text01', appTheme.palette.text01, '#FFF' ],
        [ 'palette.action03', appTheme.palette.action03, 'transparent' ],
        [ 'spacing[1]', appTheme.spacing[1], 4 ],
        [ 'spacing[3]', appTheme.spacing[3], 16 ],
        [ 'spacing[7]', appTheme.spacing[7], 48 ],
        [ 'shape.borderRadius', appTheme.shape.borderRadius, 6 ]
    ])('%s', (_, value, expected) => {
        expect(value).toBe(expected);
    });

    it('gives every colour role a colour', () => {
        expect(Object.keys(appTheme.palette)).toHaveLength(52);
        expect(Object.values(appTheme.palette).every(colour => /^(#[0-9A-F]{3,6}|transparent)$/.test(colour))).toBe(true);
    });
});
