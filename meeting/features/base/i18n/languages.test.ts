/*
 * Pins the tables of language codes and a sample of the names shown for them. Codes are compared
 * in order as well as by content, so adding, removing or moving a language means changing the
 * expected values too.
 */
import countries from '../../../lang/countries-en.json';
import languageNames from '../../../lang/languages-en.json';
import translationLanguageNames from '../../../lang/translation-languages-en.json';

import { bundledResources, CATALOGUE_CODES } from './catalogues';
import { LANGUAGES, TRANSLATION_LANGUAGES } from './languages';

describe('the language tables', () => {
    it('list the 57 UI languages in table order', () => {
        expect(LANGUAGES.join(' ')).toBe('af ar be bg ca cs da de dsb el en enGB eo es esUS et eu fa fi fr frCA gl he '
            + 'hi hr hsb hu hy is it ja kab ko lt lv ml mn mr nl oc pl pt ptBR ro ru sc sk sl sq sr sv te tr uk vi zhCN zhTW');
    });

    it('register the main catalogues of 34 UI languages, the Chinese ones bundled, in table order', () => {
        expect(CATALOGUE_CODES).toHaveLength(34);
        // The filter keeps the order of LANGUAGES, so equality shows both that each catalogue code
        // is a UI language and that the two lists run in the same order.
        expect(LANGUAGES.filter(code => (CATALOGUE_CODES as readonly string[]).includes(code))).toEqual(CATALOGUE_CODES);
        expect(bundledResources.catalogues.map(([ code ]) => code)).toEqual([ 'mn', 'zhCN', 'zhTW' ]);
    });

    it('list the 109 subtitle languages in table order', () => {
        expect(TRANSLATION_LANGUAGES).toHaveLength(109);
        // The length and both ends are compared, not the middle. Regional codes have a hyphen
        // here, 'zh-CN', where the UI languages write 'zhCN'.
        expect(TRANSLATION_LANGUAGES.slice(0, 4)).toEqual([ 'af', 'am', 'ar', 'az' ]);
        expect(TRANSLATION_LANGUAGES.slice(-3)).toEqual([ 'zh-CN', 'zh-TW', 'zu' ]);
    });

    // Each row brings its own table, as the same language may have different keys in two of them;
    // the country names sit one level deeper in their file.
    it.each([
        [ languageNames, 'en', 'English' ],
        [ languageNames, 'enGB', 'English (United Kingdom)' ],
        [ languageNames, 'esUS', 'Español (Latinoamérica)' ],
        [ languageNames, 'frCA', 'Français (Canada)' ],
        [ languageNames, 'ptBR', 'Português (Brasil)' ],
        [ languageNames, 'zhCN', '中文（简体）' ],
        [ languageNames, 'zhTW', '中文（繁體）' ],
        [ translationLanguageNames, 'pt', 'Portuguese (Portugal, Brazil)' ],
        [ translationLanguageNames, 'zh-CN', 'Chinese (Simplified)' ],
        [ translationLanguageNames, 'zh-TW', 'Chinese (Traditional)' ],
        [ translationLanguageNames, 'my', 'Myanmar (Burmese)' ],
        [ translationLanguageNames, 'tl', 'Tagalog (Filipino)' ],
        [ countries.countries, 'TW', 'Taiwan' ]
    ])('name %#: %s as %s', (table: Record<string, string>, code, name) => {
        expect(table[code]).toBe(name);
    });
});
