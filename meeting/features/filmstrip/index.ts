// The filmstrip: its slice (reducer.ts) and interceptor with its watchers (middleware.ts) are loaded by the
// feature lists, at their places.
export * from './actionTypes';
export {
    addStageParticipant, removeStageParticipant, setFilmstripEnabled, setFilmstripVisible, setRemoteParticipants,
    setTileViewDimensions, setVisibleRemoteParticipants, setVolume
} from './actions';
export {
    AVATAR_SIZE, CONTAINER_BORDER, FILMSTRIP_SIZE, SMALL_THUMBNAIL_SIZE, SQUARE_TILE_ASPECT_RATIO, TILE_MARGIN
} from './constants';
export {
    getActiveParticipantsIds, getColumnCount, getFilmstripDimensions, getPinnedActiveParticipants,
    getScreenshareFilmstripParticipantId, getTileViewParticipantCount, getVisibleRemoteParticipants,
    isFilmstripScrollVisible, isFilmstripVisible,
    isStageFilmstripAvailable, isStageFilmstripEnabled, isTopPanelEnabled, shouldDisplayLocalThumbnailSeparately,
    shouldRemoteVideosBeVisible
} from './functions';
export {
    getActiveSpeakersToBeDisplayed, updateRemoteParticipants, updateRemoteParticipantsOnLeave
} from './order';
export { type IFilmstripState, type ITileViewDimensions } from './types';
