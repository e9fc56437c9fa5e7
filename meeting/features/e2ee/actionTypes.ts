/** Turn the local end-to-end encryption on or off: {enabled}. */
export const TOGGLE_E2EE = 'TOGGLE_E2EE';

/** The max mode of the meeting: {maxMode}. */
export const SET_MAX_MODE = 'SET_MAX_MODE';

/** The media encryption key: {keyInfo}. */
export const SET_MEDIA_ENCRYPTION_KEY = 'SET_MEDIA_ENCRYPTION_KEY';

/** Start verifying a participant: {pId}. */
export const START_VERIFICATION = 'START_VERIFICATION';

/** A participant was verified, or not: {pId, isVerified}. */
export const PARTICIPANT_VERIFIED = 'PARTICIPANT_VERIFIED';
