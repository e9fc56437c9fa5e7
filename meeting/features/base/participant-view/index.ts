export { default as ParticipantMediaView, type IParticipantMediaViewProps } from './components/ParticipantMediaView';
export { default as VideoTrack } from './components/VideoTrack';
export { default as VideoTrackBase } from './components/VideoTrackBase';
export { type IVideoTrackProps } from './components/videoTrackProps';
export {
    type IParticipantMediaInputs, type ParticipantMedia, getParticipantMedia, isScreenShareOnStage,
    shouldRenderParticipantVideo
} from './functions';
export { useVideoTrack } from './useVideoTrack';
