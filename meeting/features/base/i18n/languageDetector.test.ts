/*
 * Checks in two steps how a phone locale becomes a language: the code read from the locale, then
 * the language the engine settles on. They differ when the code is not in the language table.
 */
import { languageOfLocale } from './languageDetector';
import { engineForLocale } from './testing';

const noTexts = { english: [], catalogues: [] };

describe('language detection', () => {
    // Matching is case-sensitive: 'zh-cn' joins to 'zhcn', which is unknown, so the code is 'zh'
    // and the engine speaks English. 'mn-Mong-CN' joins to 'mnCN' and falls back to 'mn'.
    it.each([
        // locale, detected code, language the engine settles on
        [ 'zh_CN', 'zhCN', 'zhCN' ],
        [ 'zh-Hans-CN', 'zhCN', 'zhCN' ],
        [ 'zh-Hant-CN', 'zhCN', 'zhCN' ],
        [ 'zh-Hant-TW', 'zhTW', 'zhTW' ],
        [ 'zh-Hant_TW', 'zhTW', 'zhTW' ],
        [ 'zh_Hans_CN', 'zh', 'en' ],
        [ 'zh-cn', 'zh', 'en' ],
        [ 'zh_HK', 'zh', 'en' ],
        [ 'pt_BR', 'ptBR', 'ptBR' ],
        [ 'es-US', 'esUS', 'esUS' ],
        [ 'es_MX', 'es', 'es' ],
        [ 'ga_IE', 'ga', 'en' ],
        [ 'ar-EG', 'ar', 'ar' ],
        [ 'kab', 'kab', 'kab' ],
        [ 'mn-Mong-CN', 'mn', 'mn' ],
        [ 'mni_IN', 'mni', 'en' ],
        [ 'sr', 'sr', 'sr' ],
        [ 'en_US', 'en', 'en' ],
        [ 'en', 'en', 'en' ]
    ])('reads %s as %s, so the engine speaks %s', (locale, code, language) => {
        expect(languageOfLocale(locale)).toBe(code);
        expect(engineForLocale(locale, noTexts).language).toBe(language);
    });

    it('leaves the engine on English when the shell reports no locale', () => {
        expect(engineForLocale(undefined, noTexts).language).toBe('en');
    });
});
