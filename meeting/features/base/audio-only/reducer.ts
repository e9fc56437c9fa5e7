/*
 * Keeps the audio-only flag, off at first. The list at the end names the one action it handles.
 */
import { SliceRegistry } from '../redux';

import { SET_AUDIO_ONLY } from './actionTypes';
import { type IAudioOnlyState } from './types';

SliceRegistry.register('features/base/audio-only', (state: IAudioOnlyState = { enabled: false }, action) => {
    switch (action.type) {
    case SET_AUDIO_ONLY:
        return { ...state, enabled: action.audioOnly };
    default:
        return state;
    }
}, [ SET_AUDIO_ONLY ]);
