import { emitNativeEvent } from './nativeEvents';
import { createCallLog, type PhoneCallLog } from './phoneCall';

/** The native module under the immersive-mode library (Android), by the name the library looks it up with. */
export const IMMERSIVE_MODE_MODULE = 'RNImmersiveMode';

/** The event that tells of a change of the system bars' visibility. */
export const IMMERSIVE_CHANGE_EVENT = 'org.lanvora.meeting.SYSTEM_UI_VISIBILITY_CHANGED';

export interface ImmersiveModeModule {
    OnSystemUiVisibilityChange: string;
    setBarMode(mode: string): void;
    setOnSystemUiVisibilityChangeListener(): void;
}

export type ImmersiveModeCall =
    | { name: 'setBarMode'; args: [ mode: string ] }
    | { name: 'setOnSystemUiVisibilityChangeListener'; args: [] };

/** The shell's side of the stand-in. */
export interface ImmersiveModeShell extends PhoneCallLog<ImmersiveModeCall> {
    /** The bar mode last set ("Normal" until the module sets one). */
    readonly barMode: string;
    /** Plays the system showing its bars (a swipe from the edge) and tells the module's listeners. */
    showSystemBars(): void;
}

export function createImmersiveMode(): { module: ImmersiveModeModule; shell: ImmersiveModeShell } {
    const { recorder, log } = createCallLog<ImmersiveModeCall>();
    let barMode = 'Normal';

    return {
        module: {
            OnSystemUiVisibilityChange: IMMERSIVE_CHANGE_EVENT,
            setBarMode(mode) {
                recorder.record({ name: 'setBarMode', args: [ mode ] });
                barMode = mode;
            },
            setOnSystemUiVisibilityChangeListener() {
                recorder.record({ name: 'setOnSystemUiVisibilityChangeListener', args: [] });
            }
        },
        shell: {
            ...log,
            get barMode() {
                return barMode;
            },
            showSystemBars() {
                barMode = 'Normal';
                emitNativeEvent(IMMERSIVE_CHANGE_EVENT, { statusBar: true, navigationBottomBar: true });
            }
        }
    };
}
