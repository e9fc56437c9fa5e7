/** A knocker arrived, or its record changed: {participant}; the entry moves to the end of the list. */
export const KNOCKING_PARTICIPANT_ARRIVED_OR_UPDATED = 'KNOCKING_PARTICIPANT_ARRIVED_OR_UPDATED';

/** A knocker is gone (admitted, refused or left): {id}. */
export const KNOCKING_PARTICIPANT_LEFT = 'KNOCKING_PARTICIPANT_LEFT';

/** The local participant waits in the lobby, or no longer: {knocking}. */
export const SET_KNOCKING_STATE = 'SET_KNOCKING_STATE';

/** Lobby mode is on or off for the meeting: {enabled}. */
export const SET_LOBBY_MODE_ENABLED = 'SET_LOBBY_MODE_ENABLED';

/** The lobby screen is shown or hidden: {visible}. */
export const SET_LOBBY_VISIBILITY = 'TOGGLE_LOBBY_VISIBILITY';

/** The last attempt with the room password was refused, or that is forgotten: {failed}. */
export const SET_PASSWORD_JOIN_FAILED = 'SET_PASSWORD_JOIN_FAILED';

/** A moderator holds a lobby chat with a knocker: {participant, moderator}. */
export const SET_LOBBY_PARTICIPANT_CHAT_STATE = 'SET_LOBBY_PARTICIPANT_CHAT_STATE';

/** That moderator's lobby chats are over: {moderatorId}. */
export const REMOVE_LOBBY_CHAT_WITH_MODERATOR = 'REMOVE_LOBBY_CHAT_WITH_MODERATOR';

/** The conference the knockers and the lobby mode belonged to is over. */
export const _RESET_LOBBY = '_RESET_LOBBY';
