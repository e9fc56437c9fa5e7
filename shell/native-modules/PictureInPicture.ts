import type { IPictureInPictureModule } from '../../meeting/features/base/native-modules';

import { createCallLog, type PhoneCallLog } from './phoneCall';

export type PictureInPictureCall =
    | { name: 'setPictureInPictureEnabled'; args: [ enabled: boolean ] }
    | { name: 'enterPictureInPicture'; args: [] };

/** The shell's side of the stand-in. */
export interface PictureInPictureShell extends PhoneCallLog<PictureInPictureCall> {
    /** Whether the module allows the floating window now (false until it says so). */
    readonly enabled: boolean;
    /** Whether the meeting is in the floating window. */
    readonly entered: boolean;
    /** Plays the window closing (the user taps it open again). */
    leave(): void;
}

/**
 * The floating meeting window: entering is refused while the module has not allowed it, as the phone's
 * shell refuses it then. `supported` is Android's `SUPPORTED` constant.
 */
export function createPictureInPicture(supported = true): { module: IPictureInPictureModule; shell: PictureInPictureShell } {
    const { recorder, log } = createCallLog<PictureInPictureCall>();
    let enabled = false;
    let entered = false;

    return {
        module: {
            SUPPORTED: supported,
            setPictureInPictureEnabled(allowed) {
                recorder.record({ name: 'setPictureInPictureEnabled', args: [ allowed ] });
                enabled = allowed;
            },
            enterPictureInPicture() {
                recorder.record({ name: 'enterPictureInPicture', args: [] });
                if (!supported || !enabled) {
                    return Promise.reject(new Error('Picture-in-picture is not allowed now'));
                }
                entered = true;

                return Promise.resolve();
            }
        },
        shell: {
            ...log,
            get enabled() {
                return enabled;
            },
            get entered() {
                return entered;
            },
            leave() {
                entered = false;
            }
        }
    };
}
