import { readyToClose } from '../../base/app';
import { getExternalAPI } from '../../base/native-modules';
import { type IDispatch, type IStore } from '../../base/redux';

import { READY_TO_CLOSE_WAIT_MS } from './constants';

/** Tells the shell of an event; nothing is awaited. */
export function sendEvent(_store: IStore, name: string, data: object): void {
    getExternalAPI().sendEvent(name, data);
}

let readyToCloseTimer: ReturnType<typeof setTimeout> | undefined;
let pendingDispatch: IDispatch | undefined;

/**
 * Tells the shell that the module is done. A request when none came in the last 2500 ms acts at once;
 * requests within 2500 ms of the previous one act once more, 2500 ms after the last of them.
 */
export function _sendReadyToClose(dispatch: IDispatch): void {
    if (readyToCloseTimer === undefined) {
        dispatch(readyToClose());
    } else {
        clearTimeout(readyToCloseTimer);
        pendingDispatch = dispatch;
    }
    readyToCloseTimer = setTimeout(() => {
        const pending = pendingDispatch;

        readyToCloseTimer = undefined;
        pendingDispatch = undefined;
        pending?.(readyToClose());
    }, READY_TO_CLOSE_WAIT_MS);
}
