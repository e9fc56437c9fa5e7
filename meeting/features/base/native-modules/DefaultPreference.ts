import { NativeModules } from 'react-native';

/**
 * The phone's named preference stores (text preferences in a store selected by name), which the shell's
 * own native code reads at its next start.
 */
export interface IDefaultPreferenceModule {

    /** Selects the store that later calls read and write. */
    setName(name: string): Promise<void>;
    set(key: string, value: string): Promise<void>;
    get(key: string): Promise<string | null>;
}

/** The shell's preference module; a shell may not offer it. */
export function getDefaultPreference(): IDefaultPreferenceModule | undefined {
    return NativeModules.DefaultPreference as IDefaultPreferenceModule | undefined;
}
