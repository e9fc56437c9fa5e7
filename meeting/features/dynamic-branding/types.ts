/*
 * Describes the branding on its way from the deployment to the slice: a loosely typed record comes
 * in, travels in an action, and becomes a state with checked text and lists. The module
 * declaration at the end adds both to the store's types.
 */
import {
    type SET_DYNAMIC_BRANDING_DATA, type SET_DYNAMIC_BRANDING_FAILED, type SET_DYNAMIC_BRANDING_READY,
    type UNSET_DYNAMIC_BRANDING
} from './actionTypes';

export interface IVirtualBackground {
    id: string;
    /**
     * Taken over from the record unchecked, so a reader must test its type.
     */
    src: unknown;
    tooltip?: unknown;
}

/** A branding record as the deployment sends it; only the members read here are typed. */
export interface IBrandingData {
    /**
     * Lets the reducer read members not listed below, such as logoClickUrl, as unknown values it
     * has to check.
     */
    [member: string]: unknown;
    avatarBackgrounds?: unknown;
    backgroundColor?: unknown;
    backgroundImageUrl?: unknown;
    virtualBackgrounds?: unknown;
}

export interface IDynamicBrandingState {
    avatarBackgrounds: string[];
    backgroundColor: string;
    backgroundImageUrl: string;
    customizationFailed: boolean;
    /**
     * True once an attempt has ended, whether with data, without a branding or in failure.
     */
    customizationReady: boolean;
    defaultBranding: boolean;
    didPageUrl: string;
    inviteDomain: string;
    labels: unknown;
    logoClickUrl: string;
    logoImageUrl: string;
    muiBrandedTheme?: unknown;
    premeetingBackground: string;
    showGiphyIntegration?: unknown;
    useDynamicBrandingData: boolean;
    virtualBackgrounds: IVirtualBackground[];
}

export type DynamicBrandingAction =
    | { type: typeof SET_DYNAMIC_BRANDING_DATA; value: IBrandingData }
    | { type: typeof SET_DYNAMIC_BRANDING_FAILED }
    | { type: typeof SET_DYNAMIC_BRANDING_READY }
    | { type: typeof UNSET_DYNAMIC_BRANDING };

declare module '../base/redux/types' {
    interface IReduxState {
        'features/dynamic-branding': IDynamicBrandingState;
    }

    interface IAppActions {
        'features/dynamic-branding': DynamicBrandingAction;
    }
}
