/** The running and accumulated durations of the local media and the conference: {localTracksDuration}. */
export const UPDATE_LOCAL_TRACKS_DURATION = 'UPDATE_LOCAL_TRACKS_DURATION';
