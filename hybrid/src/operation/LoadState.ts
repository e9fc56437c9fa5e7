import { makeAutoObservable } from 'mobx';

import { NETWORK_FAILURE } from '../http/replyCallbacks';
import type { RequestResult } from '../http/requestEndpoint';

export type LoadPhase = 'loading' | 'loaded' | 'failed';

/**
 * Where a screen's load stands, so the screen shows a loading sign until the reply, its rows (or its
 * empty text) after a reply, and why it has nothing after a refusal or a failure.
 */
export class LoadState {
    phase: LoadPhase = 'loading';
    /** Why the load failed: the server's `desc`, or the network-failure text. */
    failure = '';

    constructor() {
        makeAutoObservable(this, {}, { autoBind: true });
    }

    get loaded(): boolean {
        return this.phase === 'loaded';
    }

    start(): void {
        this.phase = 'loading';
        this.failure = '';
    }

    /** Takes the reply's outcome; true when it carried data. */
    settle(result: RequestResult<unknown>): boolean {
        if (result.kind === 'success') {
            this.phase = 'loaded';

            return true;
        }
        this.fail(result.kind === 'refused' ? result.desc : undefined);

        return false;
    }

    fail(desc?: string): void {
        this.phase = 'failed';
        this.failure = desc === undefined || desc === '' ? NETWORK_FAILURE : desc;
    }
}
