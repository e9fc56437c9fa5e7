import { SET_REQUESTING_SUBTITLES } from './actionTypes';
import { type SubtitlesAction } from './types';

export function setRequestingSubtitles(enabled: boolean): SubtitlesAction {
    return { type: SET_REQUESTING_SUBTITLES, enabled };
}
