/** The meeting's shared document is known, or no longer: {documentUrl}. */
export const SET_DOCUMENT_URL = 'SET_DOCUMENT_URL';

/** The user starts or stops editing the shared document: {editing}. */
export const SET_DOCUMENT_EDITING_STATUS = 'SET_DOCUMENT_EDITING_STATUS';

/** The shared document is opened or closed. */
export const TOGGLE_DOCUMENT_EDITING = 'TOGGLE_DOCUMENT_EDITING';
