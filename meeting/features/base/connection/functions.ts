import type { LibConnection } from '../lib-tavrel-meet';

import { type IConnectionState } from './types';

/** The connection that counts now: the established one, else the one being opened. */
export function currentConnectionOf({ connection, connecting }: IConnectionState): LibConnection | undefined {
    return connection ?? connecting;
}
