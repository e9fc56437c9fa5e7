import { getCurrentConference } from '../base/conference';
import { type IReduxState } from '../base/redux';

/** Whether the screen must not sleep: in a meeting with video. */
export function shouldKeepAwake(state: IReduxState): boolean {
    return Boolean(getCurrentConference(state)) && !state['features/base/audio-only'].enabled;
}
