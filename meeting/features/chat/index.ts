// The chat slice (reducer.ts) is loaded by the common slice list and its interceptor (middleware.ts) by
// the common interceptor list, each at its place.
export { ADD_MESSAGE, ADD_REACTION_MESSAGE, CLOSE_CHAT, OPEN_CHAT } from './actionTypes';
export {
    addMessage, closeChat, editMessage, handleLobbyChatInitialized, openChat, removeLobbyChatParticipant,
    sendMessage, setIsPollsTabFocused, setLobbyChatActiveState, setLobbyChatRecipient, setPrivateMessageRecipient
} from './actions';
export {
    GIF_MEDIA_HOST, GIF_MESSAGE_PREFIX, INCOMING_MSG_SOUND_FILE, INCOMING_MSG_SOUND_ID, LOBBY_CHAT_MESSAGE,
    MESSAGE_TYPE_REMOTE
} from './constants';
export { getDrawableGifUrl, getGifProxyBase, isPollsDisabled } from './functions';
export { type ChatAction, type IChatMessageFields } from './types';
export { default as ChatMessageInputBar } from './components/ChatMessageInputBar';
export { default as ChatMessageList } from './components/ChatMessageList';
export { ChatTabLabel, default as ChatTabScreen } from './components/ChatTabScreen';
export { default as ChatToolbarButton } from './components/ChatToolbarButton';
export { default as PrivateChatButton } from './components/PrivateChatButton';
