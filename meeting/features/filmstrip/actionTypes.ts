// The filmstrip's action types. Only the first six act on the phone; the others belong to layouts the
// phone never shows (the stage filmstrip, the top panel, the screen-share filmstrip, resizing) and are
// kept so that every client of the meeting names the same actions.

/** Whether the filmstrip may show: {enabled}. */
export const SET_FILMSTRIP_ENABLED = 'SET_FILMSTRIP_ENABLED';

/** The filmstrip visibility that follow-me carries: {visible}. */
export const SET_FILMSTRIP_VISIBLE = 'SET_FILMSTRIP_VISIBLE';

/** The tile grid's columns, tile size and whether it scrolls: {dimensions}. */
export const SET_TILE_VIEW_DIMENSIONS = 'SET_TILE_VIEW_DIMENSIONS';

/** The remote participants in filmstrip order: {participants}. */
export const SET_REMOTE_PARTICIPANTS = 'SET_REMOTE_PARTICIPANTS';

/** The positions of the order that are on screen, the end inclusive: {startIndex, endIndex}. */
export const SET_VISIBLE_REMOTE_PARTICIPANTS = 'SET_VISIBLE_REMOTE_PARTICIPANTS';

/** The volume chosen for one participant: {participantId, volume}. */
export const SET_VOLUME = 'SET_VOLUME';

export const RESIZE_FILMSTRIP = 'RESIZE_FILMSTRIP';
export const SET_HORIZONTAL_VIEW_DIMENSIONS = 'SET_HORIZONTAL_VIEW_DIMENSIONS';
export const SET_VERTICAL_VIEW_DIMENSIONS = 'SET_VERTICAL_VIEW_DIMENSIONS';
export const SET_FILMSTRIP_HEIGHT = 'SET_FILMSTRIP_HEIGHT';
export const SET_FILMSTRIP_WIDTH = 'SET_FILMSTRIP_WIDTH';
export const SET_USER_FILMSTRIP_HEIGHT = 'SET_USER_FILMSTRIP_HEIGHT';
export const SET_USER_FILMSTRIP_WIDTH = 'SET_USER_FILMSTRIP_WIDTH';
export const SET_USER_IS_RESIZING = 'SET_USER_IS_RESIZING';
export const SET_STAGE_FILMSTRIP_DIMENSIONS = 'SET_STAGE_FILMSTRIP_DIMENSIONS';
export const ADD_STAGE_PARTICIPANT = 'ADD_STAGE_PARTICIPANT';
export const REMOVE_STAGE_PARTICIPANT = 'REMOVE_STAGE_PARTICIPANT';
export const SET_STAGE_PARTICIPANTS = 'SET_STAGE_PARTICIPANTS';
export const TOGGLE_PIN_STAGE_PARTICIPANT = 'TOGGLE_PIN_STAGE_PARTICIPANT';
export const CLEAR_STAGE_PARTICIPANTS = 'CLEAR_STAGE_PARTICIPANTS';
export const SET_SCREENSHARE_FILMSTRIP_PARTICIPANT = 'SET_SCREENSHARE_FILMSTRIP_PARTICIPANT';
export const SET_SCREENSHARING_TILE_DIMENSIONS = 'SET_SCREENSHARING_TILE_DIMENSIONS';
export const SET_TOP_PANEL_VISIBILITY = 'SET_TOP_PANEL_VISIBILITY';
