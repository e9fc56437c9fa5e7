import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
// One locale per two-letter prefix of the UI languages, "en" built in, and the regions of the regional UI
// languages after their base language; the choice below takes the first per prefix, so it keeps the base.
import 'dayjs/locale/af';
import 'dayjs/locale/ar';
import 'dayjs/locale/be';
import 'dayjs/locale/bg';
import 'dayjs/locale/ca';
import 'dayjs/locale/cs';
import 'dayjs/locale/da';
import 'dayjs/locale/de';
import 'dayjs/locale/el';
import 'dayjs/locale/eo';
import 'dayjs/locale/es';
import 'dayjs/locale/es-us';
import 'dayjs/locale/et';
import 'dayjs/locale/eu';
import 'dayjs/locale/fa';
import 'dayjs/locale/fi';
import 'dayjs/locale/fr';
import 'dayjs/locale/fr-ca';
import 'dayjs/locale/gl';
import 'dayjs/locale/he';
import 'dayjs/locale/hi';
import 'dayjs/locale/hr';
import 'dayjs/locale/hu';
import 'dayjs/locale/hy-am';
import 'dayjs/locale/is';
import 'dayjs/locale/it';
import 'dayjs/locale/ja';
import 'dayjs/locale/ko';
import 'dayjs/locale/lt';
import 'dayjs/locale/lv';
import 'dayjs/locale/ml';
import 'dayjs/locale/mn';
import 'dayjs/locale/mr';
import 'dayjs/locale/nl';
import 'dayjs/locale/oc-lnc';
import 'dayjs/locale/pl';
import 'dayjs/locale/pt';
import 'dayjs/locale/pt-br';
import 'dayjs/locale/ro';
import 'dayjs/locale/ru';
import 'dayjs/locale/sk';
import 'dayjs/locale/sl';
import 'dayjs/locale/sq';
import 'dayjs/locale/sr';
import 'dayjs/locale/sv';
import 'dayjs/locale/te';
import 'dayjs/locale/tr';
import 'dayjs/locale/uk';
import 'dayjs/locale/vi';
import 'dayjs/locale/zh-cn';
import 'dayjs/locale/zh-tw';
import duration from 'dayjs/plugin/duration';
import relativeTime from 'dayjs/plugin/relativeTime';

import { translationEngine } from './translationEngine';

dayjs.extend(duration);
dayjs.extend(relativeTime);

const DATE_LANGUAGE = /^([a-z]{2})(?:-*[a-z]{2})?$/;

/** The first loaded date locale ("en" first) that begins with the language's two letters, else "en". */
export function dateLocaleOf(language: string | undefined): string {
    const prefix = DATE_LANGUAGE.exec((language ?? '').toLowerCase())?.[1];

    return (prefix && Object.keys(dayjs.Ls).find(name => name.startsWith(prefix))) || 'en';
}

/** A date object of the date library, in the locale of the current UI language. */
export function getLocalizedDateFormatter(date?: ConfigType): Dayjs {
    return dayjs(date).locale(dateLocaleOf(translationEngine.language));
}

/** A duration as "h:mm:ss", or "mm:ss" while it is under an hour. */
export function getLocalizedDurationFormatter(milliseconds: number): string {
    const length = dayjs.duration(milliseconds);
    const hours = Math.floor(length.asHours());

    return hours === 0 ? length.format('mm:ss') : `${hours}:${length.format('mm:ss')}`;
}
