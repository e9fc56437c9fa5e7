import type { IAndroidSettingsModule } from '../../meeting/features/base/native-modules';

import { createCallLog, type PhoneCallLog } from './phoneCall';

export type AndroidSettingsCall = { name: 'open'; args: [] };

/** The shell's side of the stand-in. */
export interface AndroidSettingsShell extends PhoneCallLog<AndroidSettingsCall> {
    /** Makes later `open` calls fail (true) or succeed again (false). */
    failOpening(fail: boolean): void;
}

export function createAndroidSettings(): { module: IAndroidSettingsModule; shell: AndroidSettingsShell } {
    const { recorder, log } = createCallLog<AndroidSettingsCall>();
    let failing = false;

    return {
        module: {
            open() {
                recorder.record({ name: 'open', args: [] });

                return failing ? Promise.reject(new Error('No settings page for this app')) : Promise.resolve();
            }
        },
        shell: {
            ...log,
            failOpening(fail) {
                failing = fail;
            }
        }
    };
}
