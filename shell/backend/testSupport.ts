import { createHash } from 'node:crypto';

import { afterAll, beforeAll, beforeEach } from '@jest/globals';

import { defaultDeviceConstants as device } from '../native-modules/DeviceModule';
import { type Backend, createBackend } from './server';

export const SALT = 'LnvHybrid2027';

/** The request signature, written out here on its own so the tests do not trust the back end's copy. */
export function expectedMid(canonical: string): string {
    const text = canonical.toUpperCase() + device.tID + '&' + device.versionCode + SALT;

    return createHash('md5').update(text, 'utf8').digest('hex').substring(0, 7);
}

/** The standard headers, in the request layer's order, signed over `canonical`. */
export function signedHeaders(canonical: string, contentType = 'application/json'): Record<string, string> {
    return {
        'content-type': contentType,
        versionCode: device.versionCode,
        Authorization: device.Authorization,
        deviceType: device.deviceType,
        clientType: 'Android',
        tID: device.tID,
        dID: device.dID,
        mID: expectedMid(canonical)
    };
}

/** A signed GET with one query member, answered as JSON. */
export async function signedGet<Reply>(base: string, path: string, name: string, value: string): Promise<Reply> {
    const reply = await fetch(`${base}${path}?${name}=${value}`, { headers: signedHeaders(`${name}=${value}&`) });

    return reply.json() as Promise<Reply>;
}

/** A signed POST of a JSON body, answered as JSON. */
export async function signedPost<Reply>(base: string, path: string, body: object): Promise<Reply> {
    const text = JSON.stringify(body);
    const reply = await fetch(base + path, { method: 'POST', headers: signedHeaders(`${text}&`), body: text });

    return reply.json() as Promise<Reply>;
}

/**
 * One quiet back end on a free port for a test file, its stored records reset before each test. Read
 * `backend` and `base` inside tests: they are set once the back end listens.
 */
export function startTestBackend(): { backend: Backend; base: string } {
    const started = { backend: createBackend({ log: () => undefined }), base: '' };

    beforeAll(async () => {
        started.base = await started.backend.start(0);
    });
    afterAll(() => started.backend.stop());
    beforeEach(() => started.backend.state.reset());

    return started;
}
