export { VIDEO_MUTE, muteAllParticipants, muteLocal, muteRemote } from './actions';
