/** The media library is about to start. */
export const LIB_WILL_INIT = 'LIB_WILL_INIT';

/** The media library has started. */
export const LIB_DID_INIT = 'LIB_DID_INIT';

/** The media library could not start: {error}. */
export const LIB_INIT_ERROR = 'LIB_INIT_ERROR';

/** The media library has been disposed of. */
export const LIB_DID_DISPOSE = 'LIB_DID_DISPOSE';
