/** The configuration for a location starts loading: {locationURL, room}. */
export const CONFIG_WILL_LOAD = 'CONFIG_WILL_LOAD';

/** The configuration for a location could not be loaded: {error, locationURL}. */
export const LOAD_CONFIG_ERROR = 'LOAD_CONFIG_ERROR';

/** A loaded configuration replaces the slice: {config}. */
export const SET_CONFIG = 'SET_CONFIG';

/** Merged deeply into the slice: {config}. */
export const UPDATE_CONFIG = 'UPDATE_CONFIG';

/** Top-level members put over the slice: {config}. */
export const OVERWRITE_CONFIG = 'OVERWRITE_CONFIG';
