/*
 * Turns the NetInfo library's connection reports into online-state events for a set of handlers.
 * `start` opens a single subscription, and each report is cut down to one object that all handlers
 * then share. Handlers outlive `stop`, so a full teardown also calls `removeAllListeners`.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { type ONLINE_STATE_CHANGED_EVENT } from './constants';
import { configureNetInfo, isNetInfoAvailable } from './support';
import { type INetworkInfo } from './types';

export type OnlineStateHandler = (info: Required<Pick<INetworkInfo, 'isOnline' | 'networkType' | 'details'>>) => void;

/** Unknown counts as online: only a definite "not connected" or "not reachable" takes the module offline. */
const isOnlineIn = (state: NetInfoState): boolean => state.isConnected !== false && state.isInternetReachable !== false;

/** Follows the phone's online state and tells its listeners of every change. */
export class NetworkInfoMonitor {
    private readonly handlers = new Set<OnlineStateHandler>();
    private unsubscribe?: () => void;

    static isSupported(): boolean {
        return isNetInfoAvailable();
    }

    addListener(_event: typeof ONLINE_STATE_CHANGED_EVENT, handler: OnlineStateHandler): void {
        this.handlers.add(handler);
    }

    removeAllListeners(): void {
        this.handlers.clear();
    }

    start(): void {
        // A second subscription would overwrite the only reference to the first one's unsubscribe
        // function, and the first could never be ended.
        if (this.unsubscribe) {
            return;
        }
        configureNetInfo();
        this.unsubscribe = NetInfo.addEventListener(state => {
            const info = { isOnline: isOnlineIn(state), networkType: state.type, details: state.details };

            this.handlers.forEach(handler => handler(info));
        });
    }

    stop(): void {
        this.unsubscribe?.();
        // Forgetting the function lets `start` subscribe again and turns a repeated `stop` into a
        // no-op.
        this.unsubscribe = undefined;
    }
}
