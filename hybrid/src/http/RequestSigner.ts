/*
 * Computes the short `mID` signature that goes out with a request. Parameters become sorted
 * `name=value&` pairs and a JSON body gets a trailing `&`; either text is then hashed with the
 * device values and the salt. The device module is read at each signing, so nothing is cached.
 */
import { getDeviceModule } from '../bridge/DeviceModule';
import settings from '../env/settings.json';
import { DataUtil } from '../util/DataUtil';
import { Log } from '../util/Log';
import { md5 } from '../util/md5';
import { paramText } from './ParamUtil';
import type { RequestParams } from './types';

const SIGNATURE_LENGTH = 7;

function sign(canonical: string): string {
    const { tID, versionCode } = getDeviceModule();

    return md5(`${canonical.toUpperCase()}${tID ?? ''}&${versionCode ?? ''}${settings.signingSalt}`)
        .slice(0, SIGNATURE_LENGTH);
}

export const RequestSigner = {
    /** Signs the raw values, sorted by name, whatever encoding the wire uses. */
    signParams(params: RequestParams | null | undefined): string {
        if (DataUtil.isNullOrUndefined(params)) {
            return RequestSigner.signJson('');
        }
        const canonical = Object.keys(params)
            .sort()
            .map(name => `${name}=${paramText(params[name])}&`)
            .join('');

        Log.warn(`result:${canonical}`);

        // An empty record yields an empty text and is signed like absent parameters.
        return canonical.length > 1 ? sign(canonical) : RequestSigner.signJson('');
    },

    signJson(body: string): string {
        return sign(DataUtil.isEmpty(body) ? '' : `${body}&`);
    }
};
