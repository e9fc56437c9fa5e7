/*
 * Checks how a UI language is mapped to a loaded dayjs locale and how dates and durations are
 * written. The mapping depends on the order in which the locales were loaded, so that order is
 * tested along with the results.
 */
import dayjs from 'dayjs';

import { installMeetingNativeModules } from '../../../../shell/native-modules/meeting';

import { dateLocaleOf, getLocalizedDateFormatter, getLocalizedDurationFormatter } from './dateFormat';
import { initTranslation } from './translationEngine';

describe('date locale', () => {
    // 'zhTW' shortens to 'zh', whose first loaded locale is 'zh-cn'. 'kab' does not fit the
    // pattern of two or four letters, and 'sc' fits but has no locale, so both end at 'en'.
    it.each([
        [ 'en', 'en' ],
        [ 'enGB', 'en' ],
        [ 'de', 'de' ],
        [ 'ptBR', 'pt' ],
        [ 'zhCN', 'zh-cn' ],
        [ 'zhTW', 'zh-cn' ],
        [ 'hy', 'hy-am' ],
        [ 'oc', 'oc-lnc' ],
        [ 'kab', 'en' ],
        [ 'sc', 'en' ],
        [ undefined, 'en' ]
    ])('for the UI language %s is %s', (language, locale) => {
        expect(dateLocaleOf(language)).toBe(locale);
    });

    it('loads 51 locales besides the built-in "en", which stays first', () => {
        const loaded = Object.keys(dayjs.Ls);

        expect(loaded[0]).toBe('en');
        expect(loaded.filter(name => name !== 'en')).toHaveLength(51);
        expect(loaded).toEqual(expect.arrayContaining([ 'es-us', 'fr-ca', 'pt-br', 'zh-tw' ]));
    });

    it.each([ [ 'esUS', 'es' ], [ 'frCA', 'fr' ], [ 'ptBR', 'pt' ] ])(
        'for the regional language %s stays with its base %s, loaded before the region', (language, locale) => {
            expect(dateLocaleOf(language)).toBe(locale);
        });

    it('formats dates in the locale of the current language', () => {
        // The shell's locale must be in place before initTranslation, since the language is
        // detected from it.
        installMeetingNativeModules({ locale: 'zh_CN' });
        initTranslation();

        const date = getLocalizedDateFormatter(new Date(2027, 0, 1));

        expect(date.locale()).toBe('zh-cn');
        expect(date.format('dddd')).toBe('星期五');
    });
});

describe('duration text', () => {
    // Hours are not wrapped into days, so 25 hours stay 25; below one hour they are left out.
    it.each([
        [ 0, '00:00' ],
        [ 5000, '00:05' ],
        [ 59 * 60000 + 59000, '59:59' ],
        [ 75 * 60000, '1:15:00' ],
        [ 25 * 3600000 + 5000, '25:00:05' ]
    ])('of %d ms is %s', (milliseconds, text) => {
        expect(getLocalizedDurationFormatter(milliseconds)).toBe(text);
    });
});
