import { type ComponentType } from 'react';

import { type _ROOT_NAVIGATION_READY } from './actionTypes';

/** The launch properties that the shell gives the module. */
export interface AppProps {

    /** The meeting address to open. */
    url?: string;

    /** Feature flags by key. */
    flags?: Record<string, unknown>;
}

export interface IAppState {

    /** True once the root navigation container is ready; no value until then. */
    ready?: boolean;
}

export type AppFeatureAction = { type: typeof _ROOT_NAVIGATION_READY; ready: boolean };

/** The route the application component renders. */
export interface IRoute {
    component: ComponentType;
    href?: string;
}

declare module '../base/redux/types' {
    interface IReduxState {
        'features/app': IAppState;
    }

    interface IAppActions {
        'features/app': AppFeatureAction;
    }
}
