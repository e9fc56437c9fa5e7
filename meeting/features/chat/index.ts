export { CLOSE_CHAT, OPEN_CHAT, SET_PRIVATE_MESSAGE_RECIPIENT } from './actionTypes';
export { closeChat, openChat, sendMessage, setPrivateMessageRecipient } from './actions';
export { type ChatAction, type IChatState } from './types';
