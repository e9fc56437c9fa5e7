/** A message enters the chat: the fields of one `IChatMessage` (without `messageId`) and `hasRead`. */
export const ADD_MESSAGE = 'ADD_MESSAGE';

/** The local user's reactions as a chat text: {message}. */
export const ADD_REACTION_MESSAGE = 'ADD_REACTION_MESSAGE';

/** Every message leaves the chat. */
export const CLEAR_MESSAGES = 'CLEAR_MESSAGES';

/** The chat closes; so does any private conversation. */
export const CLOSE_CHAT = 'CLOSE_CHAT';

/** An entry is replaced by a changed copy of it (a sender renamed): {message}. */
export const EDIT_MESSAGE = 'EDIT_MESSAGE';

/** The chat opens, with the participant to write to privately, if any. */
export const OPEN_CHAT = 'OPEN_CHAT';

/** The lobby chat with a knocking participant ends: {removeLobbyChatMessages}. */
export const REMOVE_LOBBY_CHAT_PARTICIPANT = 'REMOVE_LOBBY_CHAT_PARTICIPANT';

/** A text is to be sent in the current chat: {message, ignorePrivacy}. */
export const SEND_MESSAGE = 'SEND_MESSAGE';

/** The chat-and-polls screen's focused tab: {isPollsTabFocused}. */
export const SET_IS_POLL_TAB_FOCUSED = 'SET_IS_POLL_TAB_FOCUSED';

/** The lobby chat turns on or off: {payload}. */
export const SET_LOBBY_CHAT_ACTIVE_STATE = 'SET_LOBBY_CHAT_ACTIVE_STATE';

/** A lobby chat starts with a participant: {participant, open}. */
export const SET_LOBBY_CHAT_RECIPIENT = 'SET_LOBBY_CHAT_RECIPIENT';

/** Sets the participant private messages go to, or clears it. */
export const SET_PRIVATE_MESSAGE_RECIPIENT = 'SET_PRIVATE_MESSAGE_RECIPIENT';
