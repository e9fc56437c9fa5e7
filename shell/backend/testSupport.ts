import { createHash } from 'node:crypto';

import { defaultDeviceConstants as device } from '../native-modules/DeviceModule';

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
