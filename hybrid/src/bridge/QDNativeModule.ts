import { NativeModules } from 'react-native';

/** What the shell does on the module's behalf; nothing it returns is read. */
export interface QDNativeModuleApi {
    goBack(): void;
    gotoMapSelectVC(section: number, row: number): void;
    call(phone: string): void;
}

export function getQDNativeModule(): QDNativeModuleApi {
    return NativeModules.QDNativeModule as QDNativeModuleApi;
}
