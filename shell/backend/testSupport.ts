import { afterAll, beforeAll, beforeEach } from '@jest/globals';
import { createHash } from 'node:crypto';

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

/**
 * A stand-in back end on a free port for the tests of one file, with the seed reloaded before each test.
 * Read `backend` and `base` inside the tests: they are set once the file's tests start.
 */
export function backendPerFile(): { readonly backend: Backend; readonly base: string } {
    let backend: Backend | undefined;
    let base = '';

    beforeAll(async () => {
        backend = createBackend({ log: () => undefined });
        base = await backend.start(0);
    });
    afterAll(() => backend?.stop());
    beforeEach(() => backend?.state.reset());

    return {
        get backend() {
            if (!backend) {
                throw new Error('the back end starts with the tests');
            }
            return backend;
        },
        get base() {
            return base;
        }
    };
}
