import { SET_IS_POLL_TAB_FOCUSED } from './actionTypes';
import { type ChatAction } from './types';

export function setIsPollsTabFocused(isPollsTabFocused: boolean): ChatAction {
    return { type: SET_IS_POLL_TAB_FOCUSED, isPollsTabFocused };
}
