import type { IProximityModule } from '../../meeting/features/base/native-modules';

import { createCallLog, type PhoneCallLog } from './phoneCall';

export type ProximityCall = { name: 'setEnabled'; args: [ enabled: boolean ] };

/** The shell's side of the stand-in. */
export interface ProximityShell extends PhoneCallLog<ProximityCall> {
    /** Whether the sensor is on. */
    readonly enabled: boolean;
}

export function createProximity(): { module: IProximityModule; shell: ProximityShell } {
    const { recorder, log } = createCallLog<ProximityCall>();
    let enabled = false;

    return {
        module: {
            setEnabled(on) {
                recorder.record({ name: 'setEnabled', args: [ on ] });
                enabled = on;
            }
        },
        shell: {
            ...log,
            get enabled() {
                return enabled;
            }
        }
    };
}
