/*
 * Describes the configuration record, the slice that stores it and the actions that change it, and
 * adds the slice and its actions to the store's own types. The slice type extends the
 * configuration with loading state, so one object type serves both during a load and after it. The
 * action constants are imported as types only, for use with typeof.
 */
import {
    type CONFIG_WILL_LOAD, type LOAD_CONFIG_ERROR, type OVERWRITE_CONFIG, type SET_CONFIG, type UPDATE_CONFIG
} from './actionTypes';

/** The deployment's configuration, members as the deployment names them; the typed ones are those read here. */
export interface IConfig {
    /**
     * Members not listed below are accepted too but read as unknown, so a caller has to check
     * their type before use. A misspelt member name is therefore no compile error.
     */
    [member: string]: unknown;
    analytics?: Record<string, unknown>;
    audioQuality?: { opusMaxAverageBitrate?: number; stereo?: boolean };
    bosh?: string;
    conferenceInfo?: { alwaysVisible?: string[]; autoHide?: string[] };
    connectionIndicators?: { autoHideTimeout?: number; disabled?: boolean; inactiveDisabled?: boolean };
    deeplinking?: Record<string, unknown>;
    deploymentInfo?: { region?: string };
    disable1On1Mode?: boolean;
    disableProfile?: boolean;
    disableRemoveRaisedHandOnFocus?: boolean;
    disableSelfView?: boolean;
    disabledSounds?: string[];
    doNotFlipLocalVideo?: boolean;
    filmstrip?: { stageFilmstripParticipants?: number };
    flags?: Record<string, unknown>;
    guestDialOutStatusUrl?: string;
    guestDialOutUrl?: string;
    helpCentreURL?: string;
    hideDisplayName?: boolean;
    hosts?: { domain?: string; muc?: string };
    legalUrls?: { helpCentre?: string; privacy?: string; terms?: string };
    p2p?: Record<string, unknown>;
    readOnlyName?: boolean;
    recordingSharingUrl?: string;
    securityUi?: Record<string, unknown>;
    testing?: { testMode?: boolean };
    videoQuality?: Record<string, unknown>;
}

export interface IConfigState extends IConfig {

    /** The loading error of the last location, when it failed. */
    error?: Error;

    /** The location being loaded, between `CONFIG_WILL_LOAD` and `SET_CONFIG`. */
    locationURL?: URL;
}

/**
 * The `type` of an action selects its other members, so a switch on it narrows the action to the
 * right payload.
 */
export type ConfigAction =
    | { type: typeof CONFIG_WILL_LOAD; locationURL: URL; room?: string }
    | { type: typeof LOAD_CONFIG_ERROR; error: Error; locationURL: URL }
    | { type: typeof SET_CONFIG; config: IConfig }
    | { type: typeof UPDATE_CONFIG; config: IConfig }
    | { type: typeof OVERWRITE_CONFIG; config: IConfig };

/**
 * Declaration merging extends the store's interfaces; the key has to equal the name under which
 * the reducer registers its slice.
 */
declare module '../redux/types' {
    interface IReduxState {
        'features/base/config': IConfigState;
    }

    interface IAppActions {
        'features/base/config': ConfigAction;
    }
}
