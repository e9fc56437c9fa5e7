import type { IConfig } from '../config';
import { getBackendSafeRoomName } from '../util';

/** The room a meeting address names: the last segment of its path, made safe for the back end. */
export function getRoomOf(locationURL: URL): string | undefined {
    return getBackendSafeRoomName(locationURL.pathname.split('/').pop() || undefined);
}

/** The deployment's signalling address for a room: the configured WebSocket or BOSH address, naming the room. */
export function getServiceUrl(config: IConfig, room: string | undefined): string {
    const { websocket } = config;
    const service = typeof websocket === 'string' && websocket !== '' ? websocket : config.bosh ?? '';

    if (room === undefined) {
        return service;
    }
    try {
        const url = new URL(service);

        url.searchParams.set('room', room);

        return url.toString();
    } catch {
        // Not an address: the library reports it as an unreachable deployment.
        return service;
    }
}
