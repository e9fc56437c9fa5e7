export { TRANSLATION_LANGUAGES, TRANSLATION_LANGUAGES_HEAD } from './languages';
export { getLocalizedDateFormatter, getLocalizedDurationFormatter } from './dateFormat';
export { initTranslation, translationEngine } from './translationEngine';
export { translate } from './translate';
