// Test mode's hints and queries. The slice (reducer.ts) and the interceptor (middleware.ts) are loaded
// by the feature lists, at their places.
export { SET_CONNECTION_STATE } from './actionTypes';
export { setConnectionState } from './actions';
export { default as TestConnectionInfo } from './components/TestConnectionInfo';
export { default as TestHint, type ITestHintProps } from './components/TestHint';
export {
    getRemoteVideoType, getStageParticipantId, isLargeVideoReceived, isRemoteVideoReceived, isTestModeEnabled
} from './functions';
export { type ITestingState } from './types';
