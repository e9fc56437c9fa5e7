// What tests against a served deployment share: over real sockets the deployment answers on its own
// time, so they wait for what they expect, and they speak the wire protocol directly as any program could.
import { WebSocket } from 'ws';

import { type SocketFactory, type SocketLike } from '../src/index';

/**
 * The library's sockets in Node, which has no WebSocket of its own before 22: the `ws` package's has
 * the members the transport uses, with its own event classes as their arguments.
 */
export const nodeSocketFactory: SocketFactory = url => new WebSocket(url) as unknown as SocketLike;

/** Resolves once the condition holds; rejects, naming what was awaited, after `timeout` ms. */
export async function until(condition: () => boolean, what: string, timeout = 3000): Promise<void> {
    const deadline = Date.now() + timeout;

    while (!condition()) {
        if (Date.now() > deadline) {
            throw new Error(`timed out waiting for ${what}`);
        }
        await new Promise(resolve => setTimeout(resolve, 10));
    }
}

export interface RawSocket {
    socket: WebSocket;

    /** The packets it received, parsed, oldest first. */
    received: unknown[];

    /** The close code, once the socket has closed. */
    closeCode: () => number | undefined;
    send: (packet: object) => void;
}

/** A socket of our own for an endpoint of the deployment at `socketUrl`; resolves once it is open or closed. */
export function rawSocket(socketUrl: string, endpoint: string): Promise<RawSocket> {
    const socket = new WebSocket(`${socketUrl}?endpoint=${endpoint}`);
    const received: unknown[] = [];
    let code: number | undefined;

    socket.on('message', data => received.push(JSON.parse(String(data))));
    socket.on('close', closeCode => {
        code = closeCode;
    });

    return new Promise(resolve => {
        const ready = () => resolve({
            socket,
            received,
            closeCode: () => code,
            send: packet => socket.send(JSON.stringify(packet))
        });

        socket.once('open', ready);
        socket.once('close', ready);
    });
}
