import { type ServerResponse } from 'node:http';

/** What the back end answers; `note` says why in its log line, never carrying a secret. */
export interface Reply {
    status: number;
    contentType: string;
    body: string | Buffer;
    note?: string;
    /** Sent before the request's body was read whole: the connection ends with the reply, the rest unread. */
    closeConnection?: boolean;
}

export function jsonReply(status: number, value: unknown, note?: string): Reply {
    return { status, contentType: 'application/json; charset=utf-8', body: JSON.stringify(value), note };
}

export function writeReply(res: ServerResponse, reply: Reply): void {
    res.writeHead(reply.status, {
        'content-type': reply.contentType,
        'content-length': Buffer.byteLength(reply.body),
        // Uploaded files come from users: never let one run as a page of this origin.
        'x-content-type-options': 'nosniff',
        'content-security-policy': "default-src 'none'; sandbox",
        ...reply.closeConnection ? { connection: 'close' } : {}
    });
    res.end(reply.body);
}
