import { type IStateful, toState } from '../base/redux';

/** True while the user edits the shared document. */
export function isDocumentEditing(stateful: IStateful): boolean {
    return toState(stateful)['features/etherpad'].editing;
}
