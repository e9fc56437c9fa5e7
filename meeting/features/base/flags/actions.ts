import { UPDATE_FLAGS } from './actionTypes';
import { type FlagsAction, type IFlagsState } from './types';

/** Merges the shell's feature flags into the flags slice. */
export function updateFlags(flags: IFlagsState): FlagsAction {
    return { type: UPDATE_FLAGS, flags };
}
