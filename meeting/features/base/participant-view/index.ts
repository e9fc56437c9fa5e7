export { default as ParticipantMediaView } from './components/ParticipantMediaView';
export { shouldRenderParticipantVideo } from './functions';
