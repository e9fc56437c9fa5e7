// The shared-document slice (reducer.ts) and interceptor (middleware.ts, with subscriber.ts) are loaded
// by the common lists, at their places.
export { SET_DOCUMENT_EDITING_STATUS, TOGGLE_DOCUMENT_EDITING } from './actionTypes';
export { setDocumentEditingState } from './actions';
export { default as SharedDocumentScreen } from './components/SharedDocumentScreen';
export { default as SharedDocumentToolbarButton } from './components/SharedDocumentToolbarButton';
export { isDocumentEditing } from './functions';
