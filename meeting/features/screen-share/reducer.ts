/*
 * Keeps the screen-share slice, which starts as an empty object: three actions write one field
 * each and leave the others alone, while other actions return the same state object. The list
 * passed last names the same three types as the switch.
 */
import { SliceRegistry, set } from '../base/redux';

import {
    SET_SCREENSHARE_CAPTURE_FRAME_RATE, SET_SCREENSHARE_TRACKS, SET_SCREEN_AUDIO_SHARE_STATE
} from './actionTypes';
import { type IScreenShareState } from './types';

SliceRegistry.register('features/screen-share', (state: IScreenShareState = {}, action): IScreenShareState => {
    switch (action.type) {
    case SET_SCREEN_AUDIO_SHARE_STATE:
        return set(state, 'isSharingAudio', action.isSharingAudio);
    case SET_SCREENSHARE_CAPTURE_FRAME_RATE:
        return set(state, 'captureFrameRate', action.captureFrameRate);
    case SET_SCREENSHARE_TRACKS:
        return set(state, 'desktopAudioTrack', action.desktopAudioTrack);
    default:
        return state;
    }
}, [ SET_SCREENSHARE_CAPTURE_FRAME_RATE, SET_SCREENSHARE_TRACKS, SET_SCREEN_AUDIO_SHARE_STATE ]);
