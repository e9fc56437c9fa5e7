/** Who set the room password: this client, which then knows it, or another participant. */
export const LOCKED_LOCALLY = 'LOCKED_LOCALLY';
export const LOCKED_REMOTELY = 'LOCKED_REMOTELY';
