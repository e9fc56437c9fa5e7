// The slice (reducer.ts) is loaded by the common slice list.
export { PARTICIPANTS_PANE_CLOSE, PARTICIPANTS_PANE_OPEN, SET_VOLUME } from './actionTypes';
export {
    close, open, setVolume, showConnectionStatus, showContextMenuDetails, showRoomParticipantMenu, showSharedVideoMenu
} from './actions';
export {
    AudioStateIcons, MEDIA_STATE, type MediaState, QUICK_ACTION_BUTTON, type QuickActionButton, REDUCER_KEY, VideoStateIcons
} from './constants';
export {
    type IParticipantsPaneConfig, getParticipantAudioMediaState, getParticipantVideoMediaState, getParticipantsPaneConfig,
    getParticipantsPaneOpen, getQuickActionButtonType, getSortedParticipantIds, isForceMuted, isMoreActionsVisible,
    isMuteAllVisible, participantMatchesSearch, shouldRenderInviteButton
} from './functions';
export { type IParticipantsPaneState } from './types';
export { default as FoldableList, type IFoldableListProps } from './components/FoldableList';
export { default as ParticipantsPaneScreen } from './components/ParticipantsPaneScreen';
export { default as ParticipantsPaneToolbarButton } from './components/ParticipantsPaneToolbarButton';
export { paneStyles } from './components/styles';
export { default as ParticipantRow, type IParticipantRowProps } from './components/ParticipantRow';
export { default as RaisedHandIndicator } from './components/RaisedHandIndicator';
