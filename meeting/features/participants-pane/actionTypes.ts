/** The participants pane was opened through `open()`. */
export const PARTICIPANTS_PANE_OPEN = 'PARTICIPANTS_PANE_OPEN';

/** The participants pane was closed. */
export const PARTICIPANTS_PANE_CLOSE = 'PARTICIPANTS_PANE_CLOSE';

/** A participant's volume: {participantId, volume}; the filmstrip's volume action has the same type. */
export const SET_VOLUME = 'SET_VOLUME';
