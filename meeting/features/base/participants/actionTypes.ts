/** A new dominant speaker: {participant: {conference, id, previousSpeakers, silence}}. */
export const DOMINANT_SPEAKER_CHANGED = 'DOMINANT_SPEAKER_CHANGED';

/** Asks the conference to make a participant moderator: {id}. */
export const GRANT_MODERATOR = 'GRANT_MODERATOR';

/** A participant that is not shown (a transcriber, say) joined: {id, displayName}. */
export const HIDDEN_PARTICIPANT_JOINED = 'HIDDEN_PARTICIPANT_JOINED';

/** A hidden participant left: {id}. */
export const HIDDEN_PARTICIPANT_LEFT = 'HIDDEN_PARTICIPANT_LEFT';

/** Asks the conference to remove a participant: {id}. */
export const KICK_PARTICIPANT = 'KICK_PARTICIPANT';

/** The local microphone's audio level: {level}. */
export const LOCAL_PARTICIPANT_AUDIO_LEVEL_CHANGED = 'LOCAL_PARTICIPANT_AUDIO_LEVEL_CHANGED';

/** The local user raised (a timestamp) or lowered (0) the hand: {raisedHandTimestamp}. */
export const LOCAL_PARTICIPANT_RAISE_HAND = 'LOCAL_PARTICIPANT_RAISE_HAND';

/** Asks the conference to mute a remote participant: {id, mediaType}. */
export const MUTE_REMOTE_PARTICIPANT = 'MUTE_REMOTE_PARTICIPANT';

/** A name that wins over the one the conference reports: {id, name}. */
export const OVERWRITE_PARTICIPANT_NAME = 'OVERWRITE_PARTICIPANT_NAME';

/** Several overwritten names at once: {participantList: [{id, name}]}. */
export const OVERWRITE_PARTICIPANTS_NAMES = 'OVERWRITE_PARTICIPANTS_NAMES';

/** A participant's display name changed: {id, name}. */
export const PARTICIPANT_DISPLAY_NAME_CHANGED = 'PARTICIPANT_DISPLAY_NAME_CHANGED';

/** The local participant's id changed: {conference, newValue, oldValue}. */
export const PARTICIPANT_ID_CHANGED = 'PARTICIPANT_ID_CHANGED';

/** A participant joined: {participant}. */
export const PARTICIPANT_JOINED = 'PARTICIPANT_JOINED';

/** A participant was removed by another: {kicked, kicker}. */
export const PARTICIPANT_KICKED = 'PARTICIPANT_KICKED';

/** A participant left: {participant: {conference, fakeParticipant, id, isReplaced}}. */
export const PARTICIPANT_LEFT = 'PARTICIPANT_LEFT';

/** Defined only: role changes travel as `PARTICIPANT_UPDATED`. */
export const PARTICIPANT_ROLE_CHANGED = 'PARTICIPANT_ROLE_CHANGED';

/** A remote participant's media sources: {participant: {id, sources}}. */
export const PARTICIPANT_SOURCES_UPDATED = 'PARTICIPANT_SOURCES_UPDATED';

/** Fields of a participant changed: {participant: {id, ...fields, local}}. */
export const PARTICIPANT_UPDATED = 'PARTICIPANT_UPDATED';

/** Pins one participant, or none: {participant: {id}}. */
export const PIN_PARTICIPANT = 'PIN_PARTICIPANT';

/** A participant's hand went up or down: {participant: {id, raisedHandTimestamp}, queue}. */
export const RAISE_HAND_UPDATED = 'RAISE_HAND_UPDATED';

/** A screen-share participant's name follows its owner's: {id, name}. */
export const SCREENSHARE_PARTICIPANT_NAME_CHANGED = 'SCREENSHARE_PARTICIPANT_NAME_CHANGED';

/** The first avatar address that loads: {participant: {id, loadableAvatarUrl, loadableAvatarUrlUseCORS}}. */
export const SET_LOADABLE_AVATAR_URL = 'SET_LOADABLE_AVATAR_URL';

/** The local user records locally: {recording, onlySelf}. */
export const SET_LOCAL_PARTICIPANT_RECORDING_STATUS = 'SET_LOCAL_PARTICIPANT_RECORDING_STATUS';
