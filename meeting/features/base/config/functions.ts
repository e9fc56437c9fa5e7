import JSON5 from 'json5';

import { getWindow } from '../environment';
import { browser } from '../lib-tavrel-meet';
import { type IReduxState, isRecord } from '../redux';
import { storageMirror } from '../storage';
import { getBackendSafeRoomName } from '../util';

import {
    DEFAULT_HELP_CENTRE_URL, DEFAULT_PRIVACY_URL, DEFAULT_TERMS_URL, FEATURE_FLAGS, _CONFIG_STORE_PREFIX
} from './constants';
import { type IConfig } from './types';

export const configStoreKey = (baseURL: string): string => `${_CONFIG_STORE_PREFIX}/${baseURL}`;

/** The configuration stored for a base URL; text that does not parse is removed and counts as none. */
export function restoreConfig(baseURL: string): IConfig | undefined {
    const key = configStoreKey(baseURL);
    const text = storageMirror.getItem(key);

    if (text === undefined) {
        return undefined;
    }
    try {
        const config: unknown = JSON.parse(text);

        return isRecord(config) ? config : undefined;
    } catch {
        storageMirror.removeItem(key);

        return undefined;
    }
}

/** A minimal configuration for a server whose own could not be had; `serverURL` ends in "/". */
export function createFakeConfig(serverURL: string): IConfig {
    const { hostname } = new URL(serverURL);

    return {
        hosts: { domain: hostname, muc: `conference.${hostname}` },
        bosh: `${serverURL}http-bind`,
        p2p: { enabled: true }
    };
}

/** The end of the object literal that opens at `start`, skipping strings and comments; -1 when it does not end. */
function endOfObject(text: string, start: number): number {
    let depth = 0;

    for (let i = start; i < text.length; i++) {
        const char = text[i];

        if (char === '"' || char === '\'' || char === '`') {
            for (i++; i < text.length && text[i] !== char; i++) {
                if (text[i] === '\\') {
                    i++;
                }
            }
        } else if (char === '/' && text[i + 1] === '/') {
            i = text.indexOf('\n', i);
            if (i === -1) {
                return -1;
            }
        } else if (char === '/' && text[i + 1] === '*') {
            i = text.indexOf('*/', i + 2) + 1;
            if (i === 0) {
                return -1;
            }
        } else if (char === '{') {
            depth++;
        } else if (char === '}' && --depth === 0) {
            return i;
        }
    }

    return -1;
}

/**
 * The configuration record of a deployment's config.js, read as data: the object literal assigned to
 * `config` is parsed (comments, unquoted names and trailing commas allowed); nothing of the file runs.
 */
export function parseConfigScript(text: string): IConfig {
    const assignment = /\bconfig\s*=\s*\{/.exec(text);
    const start = assignment ? assignment.index + assignment[0].length - 1 : -1;
    const end = start === -1 ? -1 : endOfObject(text, start);

    if (end === -1) {
        throw new Error('config.js holds no configuration record');
    }
    const config: unknown = JSON5.parse(text.substring(start, end + 1));

    if (!isRecord(config)) {
        throw new Error('config.js holds no configuration record');
    }

    return config;
}

/** A member of the configuration's own `flags` record. */
export function getFeatureFlag(state: IReduxState, name: string): unknown {
    return state['features/base/config'].flags?.[name];
}

export const getDialOutUrl = (state: IReduxState) => state['features/base/config'].guestDialOutUrl;
export const getDialOutStatusUrl = (state: IReduxState) => state['features/base/config'].guestDialOutStatusUrl;
export const getRecordingSharingUrl = (state: IReduxState) => state['features/base/config'].recordingSharingUrl;

/** The ids of the sounds the configuration turns off. */
export function getDisabledSounds(state: IReduxState): string[] {
    return state['features/base/config'].disabledSounds ?? [];
}

export function getDisableRemoveRaisedHandOnFocus(state: IReduxState): boolean {
    return state['features/base/config'].disableRemoveRaisedHandOnFocus ?? false;
}

export function getMeetingRegion(state: IReduxState): string {
    return state['features/base/config'].deploymentInfo?.region ?? '';
}

export function getSecurityUiConfig(state: IReduxState): Record<string, unknown> {
    return state['features/base/config'].securityUi ?? {};
}

export function isDisplayNameVisible(state: IReduxState): boolean {
    return !state['features/base/config'].hideDisplayName;
}

export function isNameReadOnly(state: IReduxState): boolean {
    const { disableProfile, readOnlyName } = state['features/base/config'];

    return Boolean(disableProfile || readOnlyName);
}

export function getSsrcRewritingFeatureFlag(state: IReduxState): unknown {
    return getFeatureFlag(state, FEATURE_FLAGS.SSRC_REWRITING);
}

/** Whether the phone's media engine sends a screen share as a track of its own beside the camera. */
export function getMultipleVideoSendingSupportFeatureFlag(): boolean {
    return browser.supportsUnifiedPlan();
}

/** The room of the environment's window location: the last segment of its path; a phone's location has none. */
export function getRoomName(): string | undefined {
    try {
        return getBackendSafeRoomName(new URL(getWindow().location.href).pathname.split('/').pop());
    } catch {
        return undefined;
    }
}

export function getLegalUrls(state: IReduxState): { helpCentre: string; privacy: string; terms: string } {
    const { helpCentreURL, legalUrls } = state['features/base/config'];

    return {
        helpCentre: helpCentreURL ?? legalUrls?.helpCentre ?? DEFAULT_HELP_CENTRE_URL,
        privacy: legalUrls?.privacy ?? DEFAULT_PRIVACY_URL,
        terms: legalUrls?.terms ?? DEFAULT_TERMS_URL
    };
}
