import { SERVER_URL_CHANGE_ENABLED, getFeatureFlag } from '../base/flags';
import { type IStateful, toState } from '../base/redux';
import { parseStandardURIString } from '../base/util';

/** Whether the shell lets the user change the default server. */
export function isServerURLChangeEnabled(stateful: IStateful): boolean {
    return Boolean(getFeatureFlag(stateful, SERVER_URL_CHANGE_ENABLED));
}

export function getAudioSettingsVisibility(stateful: IStateful): boolean | undefined {
    return toState(stateful)['features/settings'].audioSettingsVisible;
}

export function getVideoSettingsVisibility(stateful: IStateful): boolean | undefined {
    return toState(stateful)['features/settings'].videoSettingsVisible;
}

/**
 * What became of a typed server address: the address to store, or a refusal; a plain-web address is
 * refused with its secure form, for the alert to show.
 */
export type ServerURLCheck = { url: string } | { refused: true; secureForm?: string };

const SCHEME = /^(\w+):\/\/(.*)$/;

/**
 * A typed server address made whole: white space gone, lower case, the secure web scheme in place of a
 * missing or foreign one. A plain-web address is refused: the meeting and its credentials would travel in
 * the clear. An empty text stays empty, which means the built-in server.
 */
export function checkServerURL(text: string | undefined): ServerURLCheck {
    if (!text) {
        return { url: '' };
    }
    const compact = text.replace(/\s/g, '').toLowerCase();
    const match = SCHEME.exec(compact);
    const [ scheme, rest ] = match ? [ match[1], match[2] ] : [ undefined, compact ];

    if (rest === '') {
        return { refused: true };
    }
    const parsed = parseStandardURIString(`https://${rest}`);

    if (parsed.host === '') {
        return { refused: true };
    }

    return scheme === 'http' ? { refused: true, secureForm: parsed.toString() } : { url: parsed.toString() };
}

/** The normalised server address, the empty text unchanged, or null when it cannot be used. */
export function normalizeUserInputURL(text: string | undefined): string | null {
    const check = checkServerURL(text);

    return 'url' in check ? check.url : null;
}

/** Only web pages are handed to the phone's opener; a deployment's link of another scheme is not followed. */
export function isOpenableLink(url: string | undefined): url is string {
    return typeof url === 'string' && /^https?:\/\//i.test(url);
}
