// The video-layout slice (reducer.ts) and interceptors (middleware.ts) are loaded by the feature lists, at
// their places.
export { SET_CAR_MODE, SET_TILE_VIEW, VIRTUAL_SCREENSHARE_REMOTE_PARTICIPANTS_UPDATED } from './actionTypes';
export { setIsCarmode, setTileView, toggleTileView, virtualScreenshareParticipantsUpdated } from './actions';
export { default as TileViewToggleButton } from './components/TileViewToggleButton';
export {
    type AutoPinSetting, getAutoPinSetting, getRemoteScreenShares, shouldDisplayTileView, updateAutoPinnedParticipant
} from './functions';
export { type IVideoLayoutState } from './types';
