import { isAudioMuted, isVideoMutedByUser } from '../base/media';
import { type IStateful, toState } from '../base/redux';
import { isPrejoinPageEnabled } from '../mobile/navigation';

/** Whether entering the lobby asks to be let in at once: after a pre-join screen that gave the user a name. */
export function shouldEnableAutoKnock(stateful: IStateful): boolean | undefined {
    if (!isPrejoinPageEnabled(stateful)) {
        return false;
    }

    return toState(stateful)['features/base/settings'].displayName ? true : undefined;
}

/** Whether the meeting wants a name before anyone joins it. */
export function isDisplayNameRequired(stateful: IStateful): boolean {
    const state = toState(stateful);

    return Boolean(state['features/prejoin'].isDisplayNameRequired || state['features/base/config'].requireDisplayName);
}

/** Whether the lobby shows the state of the devices: not when the user joins with neither microphone nor camera. */
export function isDeviceStatusVisible(stateful: IStateful): boolean {
    const state = toState(stateful);

    return !(isAudioMuted(state) && isVideoMutedByUser(state)) && !state['features/base/config'].startSilent;
}
