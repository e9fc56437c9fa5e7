/** The callback registered for the phone's app-state changes: {listener}. */
export const _SET_APP_STATE_LISTENER = '_SET_APP_STATE_LISTENER';

/** The phone's app state changed: {appState}; "active" is the foreground. */
export const APP_STATE_CHANGED = 'APP_STATE_CHANGED';
