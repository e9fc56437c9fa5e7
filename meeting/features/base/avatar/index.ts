export { default as ParticipantAvatar, type IParticipantAvatarProps } from './components/ParticipantAvatar';
export { default as StatelessAvatar, type IStatelessAvatarProps } from './components/StatelessAvatar';
export { DEFAULT_SIZE, getAvatarColor, getInitials, isAllowedAvatarUrl, isIcon } from './functions';
