// The filmstrip: its slice (reducer.ts) and interceptor with its watchers (middleware.ts) are loaded by the
// feature lists, at their places.
export { SET_FILMSTRIP_ENABLED, SET_TILE_VIEW_DIMENSIONS } from './actionTypes';
export { setFilmstripEnabled, setVisibleRemoteParticipants } from './actions';
export { default as ThumbnailStrip } from './components/ThumbnailStrip';
export { default as ThumbnailTile } from './components/ThumbnailTile';
export { default as TileGrid } from './components/TileGrid';
export { FILMSTRIP_SIZE } from './constants';
export { isFilmstripVisible, shouldRemoteVideosBeVisible } from './functions';
