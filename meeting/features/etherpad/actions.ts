/*
 * Builds the actions that tell the store the shared document's address and whether the user is
 * editing it.
 */
import { SET_DOCUMENT_EDITING_STATUS, SET_DOCUMENT_URL } from './actionTypes';
import { type EtherpadAction } from './types';

export function setDocumentEditingState(editing: boolean): EtherpadAction {
    return { type: SET_DOCUMENT_EDITING_STATUS, editing };
}

/** The document's address; none forgets it. */
export function setDocumentUrl(documentUrl?: string): EtherpadAction {
    return { type: SET_DOCUMENT_URL, documentUrl };
}
