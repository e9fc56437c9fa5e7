// The participant menus: their entries, the confirm dialogs some entries open, and the sheets that hold them.
export { default as AskToUnmuteButton } from './components/AskToUnmuteButton';
export { default as ConnectionInfoButton } from './components/ConnectionInfoButton';
export { default as ConnectionStatsSheet, type IConnectionStatsSheetProps } from './components/ConnectionStatsSheet';
export { default as GrantModeratorDialog, type IGrantModeratorDialogProps } from './components/GrantModeratorDialog';
export {
    type IKickRemoteParticipantDialogProps, default as KickRemoteParticipantDialog
} from './components/KickRemoteParticipantDialog';
export { default as LocalParticipantSheet } from './components/LocalParticipantSheet';
export { default as MakeModeratorButton } from './components/MakeModeratorButton';
export { default as MuteAudioButton } from './components/MuteAudioButton';
export { type IMuteEveryoneDialogProps, MuteEveryoneDialog, MuteEveryonesVideoDialog } from './components/MuteEveryoneDialogs';
export { default as MuteOthersButton } from './components/MuteOthersButton';
export {
    type IMuteRemoteParticipantsVideoDialogProps, default as MuteRemoteParticipantsVideoDialog
} from './components/MuteRemoteParticipantsVideoDialog';
export { default as PinParticipantButton } from './components/PinParticipantButton';
export { type IRemoteParticipantSheetProps, default as RemoteParticipantSheet } from './components/RemoteParticipantSheet';
export { default as RemoveParticipantButton } from './components/RemoveParticipantButton';
export { default as SelfViewToggleButton } from './components/SelfViewToggleButton';
export {
    type ISharedVideoParticipantSheetProps, default as SharedVideoParticipantSheet
} from './components/SharedVideoParticipantSheet';
export { default as StopVideoButton } from './components/StopVideoButton';
export { participantMenuStyles } from './components/styles';
export { type IParticipantEntryProps } from './types';
