export * from './actionTypes';
export { setScreenAudioShareState, setScreenshareAudioTrack, setScreenshareFramerate, toggleScreensharing } from './actions';
export {
    isAudioOnlySharing, isScreenAudioShared, isScreenAudioSupported, isScreenMediaShared, isScreenVideoShared
} from './functions';
export { type IScreenShareState } from './types';
