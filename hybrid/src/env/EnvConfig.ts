import { getDeviceModule } from '../bridge/DeviceModule';
import { Log } from '../util/Log';
import settings from './settings.json';

type HostSetting = keyof typeof settings.hosts;

interface Environment {
    secure: boolean;
    host: HostSetting;
    plainPort: boolean;
    api: boolean;
    /** The development back end plays the object store itself; every other environment uses the cloud's. */
    localStorage?: boolean;
}

// A Map, so only these exact names match (no inherited object members).
const ENVIRONMENTS = new Map<string, Environment>([
    [ 'lnv_cn', { secure: true, host: 'productionA', plainPort: false, api: true } ],
    [ 'lnv_com', { secure: true, host: 'productionB', plainPort: false, api: true } ],
    [ 'lnv_dev', { secure: false, host: 'development', plainPort: true, api: false, localStorage: true } ],
    [ 'lnv_test', { secure: true, host: 'test', plainPort: false, api: true } ],
    // Acceptance runs under production host B's name.
    [ 'lnv_uat', { secure: false, host: 'productionB', plainPort: true, api: false } ]
]);

export function baseUrlOf(runEnv: string | undefined): string | undefined {
    const environment = runEnv === undefined ? undefined : ENVIRONMENTS.get(runEnv);

    if (!environment) {
        return undefined;
    }
    const scheme = environment.secure ? 'https' : 'http';
    const port = environment.plainPort ? `:${settings.plainHttpPort}` : '';

    return `${scheme}://${settings.hosts[environment.host]}${port}${environment.api ? '/api' : ''}`;
}

/** Where attachments are uploaded, and the document host that serves them at "/" and their key. */
export interface ObjectStorage {
    uploadUrl: string;
    docDomain: string;
}

export function objectStorageOf(runEnv: string | undefined): ObjectStorage | undefined {
    const environment = runEnv === undefined ? undefined : ENVIRONMENTS.get(runEnv);
    const baseUrl = baseUrlOf(runEnv);

    if (!environment || baseUrl === undefined) {
        return undefined;
    }
    return environment.localStorage ? { uploadUrl: `${baseUrl}/upload`, docDomain: baseUrl } : settings.objectStorage;
}

export const EnvConfig = {
    BASE_URL: undefined as string | undefined,
    /** Unset while the base URL is. */
    OBJECT_STORAGE: undefined as ObjectStorage | undefined,
    /** Written only by `resetConfig`; nothing in the module reads it. */
    AVATAR_THUMB_PREFIX: undefined as string | undefined,

    initEnv(): void {
        const { runEnv } = getDeviceModule();

        Log.info('区分Url');
        Log.info(runEnv);
        EnvConfig.BASE_URL = baseUrlOf(runEnv);
        EnvConfig.OBJECT_STORAGE = objectStorageOf(runEnv);
    },

    resetConfig(config: { downloadAvatarUrl: string }): void {
        EnvConfig.AVATAR_THUMB_PREFIX = `${config.downloadAvatarUrl}avatar/t`;
    }
};
