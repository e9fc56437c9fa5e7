// The chat slice (reducer.ts) is loaded by the common slice list, at its place.
export { SET_IS_POLL_TAB_FOCUSED } from './actionTypes';
export { setIsPollsTabFocused } from './actions';
export { type IChatState } from './types';
export { default as ChatToolbarButton } from './components/ChatToolbarButton';
