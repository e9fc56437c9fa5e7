import type { IAppInfoModule } from '../../meeting/features/base/native-modules';

/** The shell application's constants, as the meeting module reads them. */
export type AppInfoModule = IAppInfoModule;

export const defaultAppInfo = {
    name: 'Lanvora',
    version: '0.1.0',
    buildNumber: '1',
    // The preview loads the bundle from its own server, not from a file on the phone.
    sdkBundlePath: '',
    GOOGLE_SERVICES_ENABLED: false
} as const satisfies Readonly<AppInfoModule>;

export function createAppInfo(): AppInfoModule {
    return { ...defaultAppInfo };
}
