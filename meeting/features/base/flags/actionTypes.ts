/** The shell's feature flags: {flags}. */
export const UPDATE_FLAGS = 'UPDATE_FLAGS';
