// The participant menus: their entries, the confirm dialogs some entries open, and the sheets that hold them.
export { default as BreakoutParticipantSheet } from './components/BreakoutParticipantSheet';
export { default as ConnectionStatsSheet } from './components/ConnectionStatsSheet';
export { default as LocalParticipantSheet } from './components/LocalParticipantSheet';
export { MuteEveryoneDialog, MuteEveryonesVideoDialog } from './components/MuteEveryoneDialogs';
export { default as RemoteParticipantSheet } from './components/RemoteParticipantSheet';
export { default as SharedVideoParticipantSheet } from './components/SharedVideoParticipantSheet';
export { participantMenuStyles } from './components/styles';
