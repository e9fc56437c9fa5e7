import { SliceRegistry, set } from '../base/redux';

import { SET_REQUESTING_SUBTITLES } from './actionTypes';
import { type ISubtitlesState } from './types';

SliceRegistry.register('features/subtitles', (state: ISubtitlesState = { _requestingSubtitles: false }, action): ISubtitlesState => {
    switch (action.type) {
    case SET_REQUESTING_SUBTITLES:
        return set(state, '_requestingSubtitles', action.enabled);
    default:
        return state;
    }
});
