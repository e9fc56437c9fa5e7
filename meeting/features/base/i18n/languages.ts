import languageNames from '../../../lang/languages-en.json';
import translationLanguageNames from '../../../lang/translation-languages-en.json';

/** The fallback language, whose catalogue holds a text for every key. */
export const DEFAULT_LANGUAGE = 'en';

/** The UI languages, in the order the settings screen offers them; regional variants carry no hyphen. */
export const LANGUAGES = Object.keys(languageNames) as LanguageCode[];

export type LanguageCode = keyof typeof languageNames;

/** Languages the subtitles can be translated into; here the Chinese codes carry a hyphen. */
export const TRANSLATION_LANGUAGES = Object.keys(translationLanguageNames);

export const TRANSLATION_LANGUAGES_HEAD = [ 'en' ];

export function isLanguage(code: string): code is LanguageCode {
    return (LANGUAGES as readonly string[]).includes(code);
}
