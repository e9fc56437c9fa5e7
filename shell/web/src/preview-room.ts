import type { ControlRequest, ControlResult } from '../../../packages/lib-tavrel-meet/server/control';

/**
 * The preview's simulated deployment (`npm start` runs it; the preview server passes /deployment on
 * to it). Its address is the host in the preview's config.js, so the meeting module's connections
 * reach it too.
 */
export const PREVIEW_DEPLOYMENT_HOST = 'preview.lanvora.test';

export function deploymentSocketUrl(): string {
    return `${window.location.protocol === 'https:' ? 'wss' : 'ws'}://${window.location.host}/deployment/socket`;
}

/** The service URL of a connection for a room of the preview's deployment. */
export function roomServiceUrl(room: string): string {
    return `wss://${PREVIEW_DEPLOYMENT_HOST}/xmpp-websocket?room=${encodeURIComponent(room)}`;
}

/** What the launcher's room panel asks of the meeting frame's own library client. */
export type RoomClientMessage =
    | { source: 'lanvora-launcher'; kind: 'room-join'; room: string; displayName: string; password: string; token: string }
    | { source: 'lanvora-launcher'; kind: 'room-leave' };

export function isRoomClientMessage(value: unknown): value is RoomClientMessage {
    const message = value as { source?: unknown; kind?: unknown } | null;

    return typeof message === 'object' && message !== null && message.source === 'lanvora-launcher'
        && (message.kind === 'room-join' || message.kind === 'room-leave');
}

/** One request to the deployment's room controls. */
export async function controlRoom(request: ControlRequest): Promise<ControlResult> {
    try {
        const response = await fetch('deployment/control', {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify(request)
        });

        return await response.json() as ControlResult;
    } catch (error) {
        return { ok: false, error: `The deployment did not answer (${String(error)}): is it running?` };
    }
}
