// The shared-document slice (reducer.ts) is loaded by the common slice list, at its place.
export { SET_DOCUMENT_EDITING_STATUS, TOGGLE_DOCUMENT_EDITING } from './actionTypes';
export { setDocumentEditingState } from './actions';
export { default as SharedDocumentToolbarButton } from './components/SharedDocumentToolbarButton';
export { isDocumentEditing } from './functions';
export { type IEtherpadState } from './types';
