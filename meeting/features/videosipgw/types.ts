/*
 * Types the gateway slice and its one action, and merges both into the store's state and action
 * maps.
 */
import { type SIP_GW_AVAILABILITY_CHANGED } from './actionTypes';

export interface IVideoSipGwState {
    status?: string;
}

export type VideoSipGwAction = { type: typeof SIP_GW_AVAILABILITY_CHANGED; status: string };

declare module '../base/redux/types' {
    interface IReduxState {
        'features/videosipgw': IVideoSipGwState;
    }

    interface IAppActions {
        'features/videosipgw': VideoSipGwAction;
    }
}
