/** The language key of no subtitles; also the translation key of the "off" entry. */
export const SUBTITLES_OFF = 'transcribing.subtitlesOff';

/** The prefix of a language key: the rest is a translation-language code. */
export const TRANSLATION_LANGUAGE_PREFIX = 'translation-languages:';

/** Interim text above this stability counts as stable. */
export const STABILITY_THRESHOLD = 0.85;

/** A passage stays on show this long after its last accepted result. */
export const TRANSCRIPT_EXPIRY_MS = 3000;
