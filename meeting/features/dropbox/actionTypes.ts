/** The Dropbox credentials: all three replaced, absent values included (none: signed out). */
export const UPDATE_DROPBOX_TOKEN = 'UPDATE_DROPBOX_TOKEN';
