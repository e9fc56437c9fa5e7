import { type SET_DOCUMENT_EDITING_STATUS, type SET_DOCUMENT_URL, type TOGGLE_DOCUMENT_EDITING } from './actionTypes';

export interface IEtherpadState {

    /** The shared document's address, when the meeting has one. */
    documentUrl?: string;

    /** True while the user edits the shared document. */
    editing: boolean;
}

export type EtherpadAction =
    | { type: typeof SET_DOCUMENT_URL; documentUrl?: string }
    | { type: typeof SET_DOCUMENT_EDITING_STATUS; editing: boolean }
    | { type: typeof TOGGLE_DOCUMENT_EDITING };

declare module '../base/redux/types' {
    interface IReduxState {
        'features/etherpad': IEtherpadState;
    }

    interface IAppActions {
        'features/etherpad': EtherpadAction;
    }
}
