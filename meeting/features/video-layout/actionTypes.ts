/** The car-mode screen is shown or not: {enabled}. The text has a leading blank, as peers and hosts know it. */
export const SET_CAR_MODE = ' SET_CAR_MODE';

/** The explicit tile-view choice: {enabled}, true, false or none for the automatic decision. */
export const SET_TILE_VIEW = 'SET_TILE_VIEW';

/** The remote screen shares, oldest first: {participantIds}. */
export const VIRTUAL_SCREENSHARE_REMOTE_PARTICIPANTS_UPDATED = 'VIRTUAL_SCREENSHARE_REMOTE_PARTICIPANTS_UPDATED';
