/**
 * The largest file the object store takes: the client measures a picked file against it before any
 * upload, and the stand-in store refuses a larger one as it arrives.
 */
export const UPLOAD_LIMIT_MIB = 100;
export const UPLOAD_LIMIT_BYTES = UPLOAD_LIMIT_MIB * 1024 * 1024;
