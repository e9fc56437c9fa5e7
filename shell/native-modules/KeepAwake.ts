import { createCallLog, type PhoneCallLog } from './phoneCall';

/** The native module under the keep-awake library, by the name the library looks it up with. */
export const KEEP_AWAKE_MODULE = 'ReactNativeKCKeepAwake';

export interface KeepAwakeModule {
    activate(): void;
    deactivate(): void;
}

export type KeepAwakeCall = { name: 'activate' | 'deactivate'; args: [] };

/** The shell's side of the stand-in. */
export interface KeepAwakeShell extends PhoneCallLog<KeepAwakeCall> {
    /** Whether the screen is kept from sleeping. */
    readonly awake: boolean;
}

export function createKeepAwake(): { module: KeepAwakeModule; shell: KeepAwakeShell } {
    const { recorder, log } = createCallLog<KeepAwakeCall>();
    let awake = false;
    const switchTo = (name: KeepAwakeCall['name']) => () => {
        recorder.record({ name, args: [] });
        awake = name === 'activate';
    };

    return {
        module: { activate: switchTo('activate'), deactivate: switchTo('deactivate') },
        shell: {
            ...log,
            get awake() {
                return awake;
            }
        }
    };
}
