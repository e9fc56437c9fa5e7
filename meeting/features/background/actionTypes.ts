/** The phone's app state changed: {appState}; "active" is the foreground. */
export const APP_STATE_CHANGED = 'APP_STATE_CHANGED';
