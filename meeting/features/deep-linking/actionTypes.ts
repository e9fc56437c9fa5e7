/** The user chose to open the meeting in the desktop application. */
export const OPEN_DESKTOP_APP = 'OPEN_DESKTOP_APP';

/** The user chose to stay in the web application. */
export const OPEN_WEB_APP = 'OPEN_WEB_APP';
