import { SERVER_URL_CHANGE_ENABLED, getFeatureFlag } from '../base/flags';
import { type IStateful, toState } from '../base/redux';
import { parseStandardURIString } from '../base/util';

/** Whether the shell lets the user change the default server. */
export function isServerURLChangeEnabled(stateful: IStateful): boolean {
    return getFeatureFlag(stateful, SERVER_URL_CHANGE_ENABLED);
}

export function getAudioSettingsVisibility(stateful: IStateful): boolean | undefined {
    return toState(stateful)['features/settings'].audioSettingsVisible;
}

export function getVideoSettingsVisibility(stateful: IStateful): boolean | undefined {
    return toState(stateful)['features/settings'].videoSettingsVisible;
}

const SCHEME = /^(\w+):\/\/(.*)$/;

/**
 * A typed server address made whole: white space gone, lower case, the secure web scheme in place of a
 * missing or foreign one (a plain-web address stays: a server of one's own may speak nothing else).
 * The empty text stays empty, which means the built-in server; an address without a host gives null.
 */
export function normalizeUserInputURL(text: string | undefined): string | null {
    if (!text) {
        return '';
    }
    const compact = text.replace(/\s/g, '').toLowerCase();
    const match = SCHEME.exec(compact);
    const [ scheme, rest ] = match ? [ match[1], match[2] ] : [ undefined, compact ];

    if (rest === '') {
        return null;
    }
    const parsed = parseStandardURIString(`${scheme === 'http' ? 'http' : 'https'}://${rest}`);

    return parsed.host === '' ? null : parsed.toString();
}

/** Only web pages are handed to the phone's opener; a deployment's link of another scheme is not followed. */
export function isOpenableLink(url: string | undefined): url is string {
    return typeof url === 'string' && /^https?:\/\//i.test(url);
}
