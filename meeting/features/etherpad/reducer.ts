/*
 * Keeps the document's address and the editing flag, each replaced by its own action without
 * touching the other.
 */
import { SliceRegistry, set } from '../base/redux';

import { SET_DOCUMENT_EDITING_STATUS, SET_DOCUMENT_URL } from './actionTypes';
import { type IEtherpadState } from './types';

SliceRegistry.register('features/etherpad', (state: IEtherpadState = { editing: false }, action) => {
    switch (action.type) {
    case SET_DOCUMENT_URL:
        // An action without an address clears the document.
        return set(state, 'documentUrl', action.documentUrl);
    case SET_DOCUMENT_EDITING_STATUS:
        return set(state, 'editing', action.editing);
    default:
        return state;
    }
}, [ SET_DOCUMENT_EDITING_STATUS, SET_DOCUMENT_URL ]);
