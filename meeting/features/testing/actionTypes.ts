/** The conference's media connection changed: {connectionState}, the name of the event that said so. */
export const SET_CONNECTION_STATE = 'SET_CONNECTION_STATE';
