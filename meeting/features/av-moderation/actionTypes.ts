/** Moderation of a media type was turned on: {mediaType, actor}. */
export const ENABLE_MODERATION = 'ENABLE_MODERATION';

/** Moderation of a media type was turned off: {mediaType, actor}. */
export const DISABLE_MODERATION = 'DISABLE_MODERATION';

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
