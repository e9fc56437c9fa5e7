// The video-layout slice (reducer.ts) and interceptors (middleware.ts) are loaded by the feature lists, at
// their places.
export { SET_CAR_MODE } from './actionTypes';
export { setIsCarmode, setTileView } from './actions';
export { default as TileViewToggleButton } from './components/TileViewToggleButton';
export { getAutoPinSetting, getRemoteScreenShares, shouldDisplayTileView } from './functions';
