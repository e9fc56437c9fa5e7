/*
 * Sends a running back end requests that an honest client would not: huge bodies without a
 * credential, a forged upload token, two files in one form and targets that are not paths. The
 * tests share the back end held in `served` and look at its state as well as its answers. `stream`
 * uses raw `node:http` so that a test can see how far a body had got when the answer came, while
 * `formPrelude` builds the start of a multipart body for it to continue.
 */
import { request } from 'node:http';

import { describe, expect, it } from '@jest/globals';

import { Endpoints } from '../../hybrid/src/http/endpoints';
import { signedHeaders, startTestBackend } from './testSupport';

const served = startTestBackend();
const MIB = 1024 * 1024;
const KEY = `${'0123456789abcdef'.repeat(2)}.image/jpeg`;

interface Answer {
    status: number;
    body: string;
    /** How much of the body had been written when the answer came. */
    sentBeforeAnswer: number;
}

/**
 * Sends a head and then streams up to `total` bytes of body in 1 MiB pieces, stopping as soon as the back
 * end answers: a back end that reads the whole body first answers only after the last piece.
 */
function stream(path: string, headers: Record<string, string>, prelude: Buffer, total: number): Promise<Answer> {
    const { port } = new URL(served.base);

    return new Promise((resolve, reject) => {
        let sent = 0;
        let answered = false;
        const req = request({ host: '127.0.0.1', port, method: 'POST', path, headers }, res => {
            const chunks: Buffer[] = [];

            // Set when the response head arrives, which stops `pump` at its next turn, so `sent`
            // has stopped growing by the time `end` reads it.
            answered = true;
            res.on('data', (chunk: Buffer) => chunks.push(chunk));
            res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString(), sentBeforeAnswer: sent }));
        });
        // One buffer serves every write. `sent` grows by whole pieces, so `total` should be a
        // multiple of 1 MiB; otherwise the last piece would overshoot a declared content-length.
        const piece = Buffer.alloc(MIB, 0x61);
        const pump = (): void => {
            while (!answered && sent < total) {
                sent += piece.length;
                // `write` returns false once the socket's buffer is full. Waiting for `drain` also
                // gives the event loop a turn, without which the response callback could never set
                // `answered`.
                if (!req.write(piece)) {
                    req.once('drain', pump);

                    return;
                }
            }
            if (!answered) {
                req.end();
            }
        };

        // A refused body ends with the connection: writing on past it fails, and that is expected.
        req.on('error', error => {
            if (!answered) {
                reject(error);
            }
        });
        req.write(prelude);
        setImmediate(pump);
    });
}

const multipartHead = (boundary: string) => ({ 'content-type': `multipart/form-data; boundary=${boundary}` });

/**
 * Ends just after the file part's headers, with no closing boundary, so whatever is written next
 * counts as file content.
 */
function formPrelude(boundary: string, fields: Record<string, string>, fileName: string): Buffer {
    const parts = Object.entries(fields).map(([ name, value ]) =>
        `--${boundary}\r\ncontent-disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`);

    return Buffer.from(`${parts.join('')}--${boundary}\r\ncontent-disposition: form-data; name="file"; filename="${fileName}"\r\n`
        + 'content-type: image/jpeg\r\n\r\n');
}

describe('a hostile client', () => {
    it('is refused a large unauthenticated body before it is read, and nothing of it is kept', async () => {
        const { Authorization: _, ...unsigned } = signedHeaders('');
        // A text body declared this large would get 413 once reading began, so the 401 shows that
        // the credential was checked from the head alone.
        const answer = await stream(Endpoints.feedbackCommit.path, { ...unsigned, 'content-length': String(300 * MIB) }, Buffer.alloc(0),
            300 * MIB);

        expect(answer.status).toBe(401);
        // `sent` includes bytes still waiting in socket buffers, so the bound is well above zero
        // yet far below the 300 MiB offered.
        expect(answer.sentBeforeAnswer).toBeLessThan(100 * MIB);
        expect(served.backend.state.requests).toEqual([]);
    });

    it('is refused a file part without a valid upload token as the part begins', async () => {
        const answer = await stream('/upload', multipartHead('b'), formPrelude('b', { key: KEY, token: 'lnv-up-forged' }, 'a.jpg'),
            8 * 49 * MIB);

        expect(answer.status).toBe(401);
        expect(answer.sentBeforeAnswer).toBeLessThan(100 * MIB);
        expect([ served.backend.state.requests, [ ...served.backend.state.files.keys() ] ]).toEqual([ [], [] ]);
    });

    it('is refused a second file part in one upload', async () => {
        // The token is a real one, so the refusal below can come only from the second file and not
        // from the 401 for a bad token.
        const token = ((await (await fetch(served.base + Endpoints.upToken.path, { headers: signedHeaders('') })).json()) as
            { data: string }).data;
        const form = new FormData();

        form.append('key', KEY);
        form.append('token', token);
        form.append('file', new Blob([ 'A' ], { type: 'image/jpeg' }), 'a.jpg');
        form.append('file', new Blob([ 'B' ], { type: 'image/jpeg' }), 'b.jpg');
        const reply = await fetch(`${served.base}/upload`, { method: 'POST', body: form });

        expect(reply.status).toBe(413);
    });

    // `requestUrl` accepts only a target with a single leading slash. `fetch` would parse these as
    // URLs, so the raw client sends them unchanged.
    it.each([ '//a:b', '//127.0.0.1/vetra', 'http://a/b' ])('asking for %p is answered 400, and the back end goes on', async target => {
        const { port } = new URL(served.base);
        const status = await new Promise<number>((resolve, reject) => {
            request({ host: '127.0.0.1', port, path: target }, res => {
                res.resume();
                resolve(res.statusCode ?? 0);
            }).on('error', reject).end();
        });

        expect(status).toBe(400);
        expect((await fetch(served.base + Endpoints.upToken.path, { headers: signedHeaders('') })).status).toBe(200);
    });
});
