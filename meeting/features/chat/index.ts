// The chat slice (reducer.ts) is loaded by the common slice list and its interceptor (middleware.ts) by
// the common interceptor list, each at its place.
export * from './actionTypes';
export {
    addMessage, clearMessages, closeChat, editMessage, handleLobbyChatInitialized, openChat, removeLobbyChatParticipant,
    sendMessage, setIsPollsTabFocused, setLobbyChatActiveState, setLobbyChatRecipient, setPrivateMessageRecipient
} from './actions';
export * from './constants';
export {
    getDrawableGifUrl, getGifAddress, getGifProxyBase, getUnreadCount, isGifMessage, isPollsDisabled
} from './functions';
export {
    type ChatAction, type IChatMessage, type IChatMessageFields, type IChatState, type ILobbyChatRecipient
} from './types';
export { default as ChatMessageInputBar, type IChatMessageInputBarProps } from './components/ChatMessageInputBar';
export { default as ChatMessageList, type IChatMessageListProps } from './components/ChatMessageList';
export { ChatTabLabel, default as ChatTabScreen } from './components/ChatTabScreen';
export { default as ChatToolbarButton } from './components/ChatToolbarButton';
export { default as PrivateChatButton, type IPrivateChatButtonProps } from './components/PrivateChatButton';
