import { hasAvailableDevices } from '../base/devices';
import { TOOLBOX_ALWAYS_VISIBLE, TOOLBOX_ENABLED, getFeatureFlag } from '../base/flags';
import { isJwtFeatureEnabled } from '../base/jwt';
import { getParticipantCountWithFake } from '../base/participants';
import { type IReduxState, type IStateful, isRecord, toState } from '../base/redux';
import { isLocalVideoTrackDesktop } from '../base/tracks';

import { JWT_FEATURE_BUTTONS, MOVABLE_BUTTON_STEPS, NARROWEST_BUTTONS } from './constants';
import { type MovableButton } from './types';

/** Whether the configuration keeps the toolbox shown whatever the user taps. */
export function isToolboxAlwaysVisibleByConfig(state: IReduxState): boolean {
    const { toolbarConfig } = state['features/base/config'];

    return isRecord(toolbarConfig) && Boolean(toolbarConfig.alwaysVisible);
}

/**
 * Whether the toolbox shows: allowed by the shell and not switched off by the reduced UI, and kept shown
 * by the configuration, by the user, by the shell, or because the local user is alone.
 */
export function isToolboxVisible(stateful: IStateful): boolean {
    const state = toState(stateful);
    const { enabled, visible } = state['features/toolbox'];

    return getFeatureFlag(state, TOOLBOX_ENABLED)
        && enabled
        && (isToolboxAlwaysVisibleByConfig(state)
            || visible
            || getParticipantCountWithFake(state) === 1
            || getFeatureFlag(state, TOOLBOX_ALWAYS_VISIBLE));
}

/** The optional buttons that fit into the bar at this width; the others go to the overflow sheet. */
export function getMovableButtons(width: number): ReadonlySet<MovableButton> {
    return MOVABLE_BUTTON_STEPS.find(step => width >= step.minWidth)?.buttons ?? NARROWEST_BUTTONS;
}

/** The buttons whose feature the meeting token leaves out or turns off; none without a token. */
export function getJwtDisabledButtons(state: IReduxState): string[] {
    return Object.entries(JWT_FEATURE_BUTTONS)
        .filter(([ feature ]) => !isJwtFeatureEnabled(state, feature, true))
        .map(([ , button ]) => button);
}

export function isAudioMuteButtonDisabled(stateful: IStateful): boolean {
    const state = toState(stateful);
    const { available, muted, unmuteBlocked } = state['features/base/media'].audio;

    return !available || Boolean(state['features/base/config'].startSilent) || (muted && unmuteBlocked);
}

export function isVideoMuteButtonDisabled(stateful: IStateful): boolean {
    const state = toState(stateful);
    const { muted, unmuteBlocked } = state['features/base/media'].video;

    return !hasAvailableDevices(state, 'videoInput') || (Boolean(muted) && unmuteBlocked) || isLocalVideoTrackDesktop(state);
}

/** Sharing can start only while unmuting the camera is allowed; stopping a running share always can. */
export function isDesktopShareButtonDisabled(stateful: IStateful): boolean {
    const state = toState(stateful);
    const { muted, unmuteBlocked } = state['features/base/media'].video;
    const sharing = !muted || isLocalVideoTrackDesktop(state);

    return unmuteBlocked && !sharing;
}
