/** The user changed stored choices: {settings}. */
export const SETTINGS_UPDATED = 'SETTINGS_UPDATED';
