export { AUDIO_MUTE, VIDEO_MUTE, muteAllParticipants, muteLocal, muteRemote } from './actions';
