import { getCurrentConference } from '../base/conference';
import { type IReduxState } from '../base/redux';
import { getSelectedAudioDevice } from '../mobile/audio-mode';

/** Whether the proximity sensor is to darken the screen: in a meeting heard through the earpiece. */
export function shouldEnableProximity(state: IReduxState): boolean {
    return Boolean(getCurrentConference(state)) && getSelectedAudioDevice(state)?.type === 'EARPIECE';
}
