// The chat slice (reducer.ts) is loaded by the common slice list and its interceptor (middleware.ts) by
// the common interceptor list, each at its place.
export * from './actionTypes';
export {
    addMessage, clearMessages, closeChat, editMessage, handleLobbyChatInitialized, openChat, removeLobbyChatParticipant,
    sendMessage, setIsPollsTabFocused, setLobbyChatActiveState, setLobbyChatRecipient, setPrivateMessageRecipient
} from './actions';
export * from './constants';
export {
    getDrawableGifUrl, getGifAddress, getUnreadCount, isGifMessage, isPollsDisabled
} from './functions';
export {
    type ChatAction, type IChatMessage, type IChatMessageFields, type IChatState, type ILobbyChatRecipient
} from './types';
export { default as ChatToolbarButton } from './components/ChatToolbarButton';
