// The filmstrip: its slice (reducer.ts) and interceptor with its watchers (middleware.ts) are loaded by the
// feature lists, at their places.
export * from './actionTypes';
export {
    addStageParticipant, removeStageParticipant, setFilmstripEnabled, setFilmstripVisible, setRemoteParticipants,
    setTileViewDimensions, setVisibleRemoteParticipants, setVolume
} from './actions';
export { default as LocalThumbnailSlot } from './components/LocalThumbnailSlot';
export { default as ThumbnailStrip } from './components/ThumbnailStrip';
export { default as ThumbnailTile, type IThumbnailTileProps } from './components/ThumbnailTile';
export { default as TileGrid, type ITileGridProps } from './components/TileGrid';
export {
    AudioMutedIndicator, ModeratorIndicator, PinnedIndicator, ScreenShareIndicator, ThumbnailRaisedHandIndicator
} from './components/indicators';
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
