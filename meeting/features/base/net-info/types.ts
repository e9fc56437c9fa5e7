import { type SET_NETWORK_INFO, type _STORE_NETWORK_INFO_CLEANUP } from './actionTypes';
import { type STORE_NAME } from './constants';

/** The network state as the monitor reports it. */
export type INetworkInfo = {
    isOnline: boolean;
    networkType?: string;
    cellularGeneration?: string | null;
    details?: object | null;
};

export type INetInfoState = INetworkInfo & {

    /** Stops the monitor; present while it runs. */
    _cleanup?: () => void;
};

export type NetInfoAction =
    | ({ type: typeof SET_NETWORK_INFO } & INetworkInfo)
    | { type: typeof _STORE_NETWORK_INFO_CLEANUP; cleanup?: () => void };

declare module '../redux/types' {
    interface IReduxState {
        [STORE_NAME]: INetInfoState;
    }

    interface IAppActions {
        'features/base/net-info': NetInfoAction;
    }
}
