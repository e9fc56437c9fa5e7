import { isWhitelistedConfigName } from '../config';
import { getAudioMode, getDefaultPreference } from '../native-modules';
import { type IReduxState, type IStateful, toState } from '../redux';
import { parseURLParams } from '../util';

import { DEFAULT_SERVER_URL } from './constants';
import logger from './logger';
import { type ISettingsState } from './types';

/** The server for meetings: the user's choice, else the built-in one. */
export function getServerURL(stateful: IStateful): string {
    const { serverURL } = toState(stateful)['features/base/settings'];

    return typeof serverURL === 'string' && serverURL !== '' ? serverURL : DEFAULT_SERVER_URL;
}

/** The address of the server meetings open on by default. */
export const getDefaultURL = getServerURL;

export interface IPropertySources {
    config?: boolean;
    jwt?: boolean;
    settings?: boolean;
    urlParams?: boolean;
}

/** A setting, or a configuration member that is read in the same order without being a setting. */
type SettingsProperty = (keyof ISettingsState & string) | 'startSilent';

/** The property from the first source that has a value: token, address, settings, configuration. */
export function getPropertyValue(stateful: IStateful, name: SettingsProperty, sources: IPropertySources = {}): unknown {
    const { config = true, jwt = true, settings = true, urlParams = true } = sources;
    const state = toState(stateful);
    const lookups: [ boolean, () => unknown ][] = [
        [ jwt, () => (state['features/base/jwt'] as Record<string, unknown>)[name] ],
        [ urlParams, () => fromAddress(state, name) ],
        [ settings, () => (state['features/base/settings'] as Record<string, unknown>)[name] ],
        [ config, () => (state['features/base/config'] as Record<string, unknown>)[name] ]
    ];

    for (const [ enabled, lookup ] of lookups) {
        const value = enabled ? lookup() : undefined;

        if (value !== undefined) {
            return value;
        }
    }

    return undefined;
}

function fromAddress(state: IReduxState, name: string): unknown {
    const { locationURL } = state['features/base/connection'];

    return locationURL && isWhitelistedConfigName(name) ? parseURLParams(locationURL)[`config.${name}`] : undefined;
}

/** Whether the local tile is left out: asked for by the configuration or the user, or a visitor, who sends nothing. */
export function getHideSelfView(state: IReduxState): boolean {
    return Boolean(state['features/base/config'].disableSelfView || state['features/base/settings'].disableSelfView
        || state['features/visitors'].iAmVisitor);
}

export function shouldHideShareAudioHelper(state: IReduxState): boolean | undefined {
    return state['features/base/settings'].hideShareAudioHelper;
}

/** Tells the shell whether to use the phone's call service, when it can be told. */
export function handleCallIntegrationChange(disabled: boolean): void {
    getAudioMode().setUseConnectionService?.(!disabled);
}

/** The preference store the shell's own native code reads at its start, and the preference in it. */
const SHELL_PREFERENCES = 'tavrel-default-preferences';
const CRASH_REPORTING_DISABLED = 'isCrashReportingDisabled';

/** Tells the shell, for its next start, whether crash reports may be sent. */
export function handleCrashReportingChange(disabled: boolean): void {
    const preferences = getDefaultPreference();

    preferences?.setName(SHELL_PREFERENCES)
        .then(() => preferences.set(CRASH_REPORTING_DISABLED, String(disabled)))
        .catch((error: unknown) => logger.warn('Could not store the crash-reporting choice', error));
}
