import { getDeviceModule } from '../bridge/DeviceModule';
import { Log } from '../util/Log';
import settings from './settings.json';

type HostSetting = keyof typeof settings.hosts;

interface Environment {
    secure: boolean;
    host: HostSetting;
    plainPort: boolean;
    api: boolean;
}

// A Map, so only these exact names match (no inherited object members).
const ENVIRONMENTS = new Map<string, Environment>([
    [ 'lnv_cn', { secure: true, host: 'productionA', plainPort: false, api: true } ],
    [ 'lnv_com', { secure: true, host: 'productionB', plainPort: false, api: true } ],
    [ 'lnv_dev', { secure: false, host: 'development', plainPort: true, api: false } ],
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

export const EnvConfig = {
    BASE_URL: undefined as string | undefined,
    /** Written only by `resetConfig`; nothing in the module reads it. */
    AVATAR_THUMB_PREFIX: undefined as string | undefined,

    initEnv(): void {
        const { runEnv } = getDeviceModule();

        Log.info('区分Url');
        Log.info(runEnv);
        EnvConfig.BASE_URL = baseUrlOf(runEnv);
    },

    resetConfig(config: { downloadAvatarUrl: string }): void {
        EnvConfig.AVATAR_THUMB_PREFIX = `${config.downloadAvatarUrl}avatar/t`;
    }
};
