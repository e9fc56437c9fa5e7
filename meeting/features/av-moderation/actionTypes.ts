/** Moderation of a media type was turned on: {mediaType, actor}. */
export const ENABLE_MODERATION = 'ENABLE_MODERATION';

/** Moderation of a media type was turned off: {mediaType, actor}. */
export const DISABLE_MODERATION = 'DISABLE_MODERATION';

/** A moderator asks the conference to turn audio moderation on; the slice follows the conference's answer. */
export const REQUEST_ENABLE_AUDIO_MODERATION = 'REQUEST_ENABLE_AUDIO_MODERATION';

/** A moderator asks the conference to turn audio moderation off. */
export const REQUEST_DISABLE_AUDIO_MODERATION = 'REQUEST_DISABLE_AUDIO_MODERATION';

/** A moderator asks the conference to turn video moderation on. */
export const REQUEST_ENABLE_VIDEO_MODERATION = 'REQUEST_ENABLE_VIDEO_MODERATION';

/** A moderator asks the conference to turn video moderation off. */
export const REQUEST_DISABLE_VIDEO_MODERATION = 'REQUEST_DISABLE_VIDEO_MODERATION';

/** The local participant may unmute the media type: {mediaType}. */
export const LOCAL_PARTICIPANT_APPROVED = 'LOCAL_PARTICIPANT_APPROVED';

/** The local participant may no longer unmute the media type: {mediaType}. */
export const LOCAL_PARTICIPANT_REJECTED = 'LOCAL_PARTICIPANT_REJECTED';

/** Tell the local participant that moderation holds the media type: {mediaType}. */
export const LOCAL_PARTICIPANT_MODERATION_NOTIFICATION = 'LOCAL_PARTICIPANT_MODERATION_NOTIFICATION';

/** A remote participant may unmute the media type: {id, mediaType}. */
export const PARTICIPANT_APPROVED = 'PARTICIPANT_APPROVED';

/** A remote participant may no longer unmute the media type: {id, mediaType}. */
export const PARTICIPANT_REJECTED = 'PARTICIPANT_REJECTED';

/** A participant raised its hand under audio moderation without approval: {participant}. */
export const PARTICIPANT_PENDING_AUDIO = 'PARTICIPANT_PENDING_AUDIO';

/** A participant no longer waits for approval of the media type: {id, mediaType}. */
export const DISMISS_PENDING_PARTICIPANT = 'DISMISS_PENDING_PARTICIPANT';

/** The conference the slice described is over: nothing of its moderation holds any more. */
export const _RESET_AV_MODERATION = '_RESET_AV_MODERATION';
