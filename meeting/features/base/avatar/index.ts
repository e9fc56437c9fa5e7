export { default as ParticipantAvatar } from './components/ParticipantAvatar';
export { default as StatelessAvatar } from './components/StatelessAvatar';
export { getInitials } from './functions';
