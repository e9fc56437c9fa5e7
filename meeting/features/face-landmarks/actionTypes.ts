/** A stretch of one face expression of the local user: {faceLandmarks}. */
export const ADD_FACE_LANDMARKS = 'ADD_FACE_LANDMARKS';

/** The face landmarks gathered since the last send are cleared. */
export const CLEAR_FACE_LANDMARKS_BUFFER = 'CLEAR_FACE_LANDMARKS_BUFFER';

/** Where a remote participant's face is in their video. */
export const UPDATE_FACE_COORDINATES = 'UPDATE_FACE_COORDINATES';

/** Where the local user's face is in their video. */
export const NEW_FACE_COORDINATES = 'NEW_FACE_COORDINATES';
