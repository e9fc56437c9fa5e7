import { createEventSource, type NativeEventSource } from './nativeEvents';
import { createCallLog, type PhoneCallLog } from './phoneCall';

/** The native module under the orientation library, by the name the library looks it up with. */
export const ORIENTATION_MODULE = 'Orientation';

/** What the library calls to lock and unlock the screen; its emitter counts listeners through the rest. */
export interface OrientationModule extends NativeEventSource {
    lockToPortrait(): void;
    unlockAllOrientations(): void;
}

export type OrientationCall = { name: 'lockToPortrait' | 'unlockAllOrientations'; args: [] };

/** The shell's side of the stand-in. */
export interface OrientationShell extends PhoneCallLog<OrientationCall> {
    /** Whether the screen is held upright; otherwise it turns with the phone. */
    readonly portraitLocked: boolean;
}

export function createOrientation(): { module: OrientationModule; shell: OrientationShell } {
    const { recorder, log } = createCallLog<OrientationCall>();
    let portraitLocked = false;
    const switchTo = (name: OrientationCall['name']) => () => {
        recorder.record({ name, args: [] });
        portraitLocked = name === 'lockToPortrait';
    };

    return {
        module: {
            ...createEventSource().source,
            lockToPortrait: switchTo('lockToPortrait'),
            unlockAllOrientations: switchTo('unlockAllOrientations')
        },
        shell: {
            ...log,
            get portraitLocked() {
                return portraitLocked;
            }
        }
    };
}
