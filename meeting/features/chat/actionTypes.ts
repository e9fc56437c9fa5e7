/** The chat-and-polls screen's focused tab: {isPollsTabFocused}. */
export const SET_IS_POLL_TAB_FOCUSED = 'SET_IS_POLL_TAB_FOCUSED';
