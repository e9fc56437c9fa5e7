import { isRecord } from '../base/redux';
import { type IStateful, toState } from '../base/redux';

/** Speaker statistics are off when the configuration says so. */
export function isSpeakerStatsDisabled(stateful: IStateful): boolean {
    const { speakerStats } = toState(stateful)['features/base/config'];

    return isRecord(speakerStats) && speakerStats.disabled === true;
}
