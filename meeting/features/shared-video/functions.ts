import { type IStateful, toState } from '../base/redux';

/** True while a shared video plays. */
export function isVideoPlaying(stateful: IStateful): boolean {
    return toState(stateful)['features/shared-video']?.status === 'playing';
}
