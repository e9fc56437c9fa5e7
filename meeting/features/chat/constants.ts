/** `messageType` of the local user's own messages. */
export const MESSAGE_TYPE_LOCAL = 'local';

/** `messageType` of received messages. */
export const MESSAGE_TYPE_REMOTE = 'remote';

/** `messageType` of the entry that stands for a message that could not be sent. */
export const MESSAGE_TYPE_ERROR = 'error';

export type MessageType = typeof MESSAGE_TYPE_LOCAL | typeof MESSAGE_TYPE_REMOTE | typeof MESSAGE_TYPE_ERROR;

/** The sound of a received message; the new-poll notice plays it too. */
export const INCOMING_MSG_SOUND_ID = 'INCOMING_MSG_SOUND';

/** Our own short tone, among the module's sound files. */
export const INCOMING_MSG_SOUND_FILE = 'incomingMessage.wav';

/** The `type` of a lobby-chat record sent with the conference's lobby-message send. */
export const LOBBY_CHAT_MESSAGE = 'lobby-chat-message';

/** What a GIF message's text starts with, in any case, before its address and the closing "]". */
export const GIF_MESSAGE_PREFIX = 'gif[';

/** The GIF service's media host: GIF addresses on it are drawn as images. */
export const GIF_MEDIA_HOST = 'media.giphy.com';
