import type { IDefaultPreferenceModule } from '../../meeting/features/base/native-modules';

/** The shell's side: every named store with its preferences, as the shell's native code would read them. */
export interface DefaultPreferenceShell {
    readonly stores: Readonly<Record<string, Readonly<Record<string, string>>>>;
}

export interface DefaultPreferenceStandIn {
    module: IDefaultPreferenceModule;
    shell: DefaultPreferenceShell;
}

/** The phone's default store, used until a name is selected. */
export const DEFAULT_PREFERENCE_STORE = 'default';

export function createDefaultPreference(): DefaultPreferenceStandIn {
    const stores: Record<string, Record<string, string>> = {};
    let selected = DEFAULT_PREFERENCE_STORE;

    const module = {
        setName: name => {
            selected = name;

            return Promise.resolve();
        },
        set: (key, value) => {
            stores[selected] = { ...stores[selected], [key]: value };

            return Promise.resolve();
        },
        get: key => Promise.resolve(stores[selected]?.[key] ?? null)
    } satisfies IDefaultPreferenceModule;

    return { module, shell: { stores } };
}
