/** The shell application's constants, as the meeting module reads them. */
export interface AppInfoModule {
    name: string;
    version: string;
    buildNumber: string;
    sdkBundlePath: string;
    GOOGLE_SERVICES_ENABLED: boolean;
}

export const defaultAppInfo: Readonly<AppInfoModule> = {
    name: 'Lanvora',
    version: '0.1.0',
    buildNumber: '1',
    // The preview loads the bundle from its own server, not from a file on the phone.
    sdkBundlePath: '',
    GOOGLE_SERVICES_ENABLED: false
};

export function createAppInfo(): AppInfoModule {
    return { ...defaultAppInfo };
}
