import { SET_DOCUMENT_EDITING_STATUS } from './actionTypes';
import { type EtherpadAction } from './types';

export function setDocumentEditingState(editing: boolean): EtherpadAction {
    return { type: SET_DOCUMENT_EDITING_STATUS, editing };
}
