/** The chat opens, with the participant to write to privately, if any. */
export const OPEN_CHAT = 'OPEN_CHAT';

/** The chat closes; so does any private conversation. */
export const CLOSE_CHAT = 'CLOSE_CHAT';

/** Sets the participant private messages go to, or clears it. */
export const SET_PRIVATE_MESSAGE_RECIPIENT = 'SET_PRIVATE_MESSAGE_RECIPIENT';

/** The chat-and-polls screen's focused tab: {isPollsTabFocused}. */
export const SET_IS_POLL_TAB_FOCUSED = 'SET_IS_POLL_TAB_FOCUSED';
