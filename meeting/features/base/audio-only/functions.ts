/*
 * Reads the audio-only flag from either a store or a state.
 */
import { type IStateful, toState } from '../redux';

export function isAudioOnlyEnabled(stateful: IStateful): boolean {
    return toState(stateful)['features/base/audio-only'].enabled;
}
