// The chat slice (reducer.ts) is loaded by the common slice list, at its place.
export { CLOSE_CHAT, OPEN_CHAT, SET_IS_POLL_TAB_FOCUSED, SET_PRIVATE_MESSAGE_RECIPIENT } from './actionTypes';
export { closeChat, openChat, sendMessage, setIsPollsTabFocused, setPrivateMessageRecipient } from './actions';
export { type ChatAction, type IChatState } from './types';
export { default as ChatToolbarButton } from './components/ChatToolbarButton';
