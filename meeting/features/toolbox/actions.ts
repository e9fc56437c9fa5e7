import { createToolbarEvent, sendAnalytics } from '../analytics';
import { isAudioOnlyEnabled, setAudioOnly } from '../base/audio-only';
import { VIDEO_MUTISM_AUTHORITY, setVideoMuted } from '../base/media';
import { type IThunk } from '../base/redux';
import { VIDEO_MUTE } from '../mute';

import { SET_TOOLBOX_ENABLED, SET_TOOLBOX_VISIBLE, TOGGLE_TOOLBOX_VISIBLE } from './actionTypes';
import { isToolboxAlwaysVisibleByConfig } from './functions';
import { type ToolboxAction } from './types';

export function setToolboxEnabled(enabled: boolean): ToolboxAction {
    return { type: SET_TOOLBOX_ENABLED, enabled };
}

/** Shows or hides the toolbox; a configuration that keeps it shown ignores hiding. */
export function setToolboxVisible(visible: boolean): IThunk {
    return (dispatch, getState) => {
        if (!visible && isToolboxAlwaysVisibleByConfig(getState())) {
            return;
        }
        dispatch({ type: SET_TOOLBOX_VISIBLE, visible });
    };
}

export function toggleToolboxVisible(): IThunk {
    return (dispatch, getState) => {
        const state = getState();

        if (state['features/toolbox'].visible && isToolboxAlwaysVisibleByConfig(state)) {
            return;
        }
        dispatch({ type: TOGGLE_TOOLBOX_VISIBLE });
    };
}

/**
 * The camera button's mute or unmute; an unmute leaves audio-only mode first. The second argument
 * matters only on other platforms.
 */
export function handleToggleVideoMuted(muted: boolean, _showUI: boolean, ensureTrack: boolean): IThunk {
    return (dispatch, getState) => {
        sendAnalytics(createToolbarEvent(VIDEO_MUTE, { enable: muted }));
        if (isAudioOnlyEnabled(getState())) {
            dispatch(setAudioOnly(false));
        }
        dispatch(setVideoMuted(muted, VIDEO_MUTISM_AUTHORITY.USER, ensureTrack));
    };
}
