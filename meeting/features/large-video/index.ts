// The large-video slice (reducer.ts) and interceptor (middleware.ts) are loaded by the feature lists, at
// their places.
export { SELECT_LARGE_VIDEO_PARTICIPANT, SET_LARGE_VIDEO_DIMENSIONS } from './actionTypes';
export { selectParticipantInLargeVideo, setLargeVideoDimensions } from './actions';
export { default as LargeVideoView } from './components/LargeVideoView';
export { AVATAR_SIZE } from './constants';
export { chooseLargeVideoParticipantId, getLargeVideoParticipantId, getNewestRemoteVideoParticipant } from './functions';
export { type ILargeVideoState } from './types';
