import { appTheme } from './theme';

describe('appTheme', () => {
    it('gives every colour role a colour', () => {
        expect(Object.keys(appTheme.palette)).toHaveLength(52);
        expect(Object.values(appTheme.palette).every(colour => /^(#[0-9A-F]{3,6}|transparent)$/.test(colour))).toBe(true);
    });
});
