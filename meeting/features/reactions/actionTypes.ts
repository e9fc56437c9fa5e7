/** Flips whether reactions show; the phone's screens do not read it. */
export const TOGGLE_REACTIONS_VISIBLE = 'TOGGLE_REACTIONS_VISIBLE';

/** A tap: {reaction}; the interceptor adds the new {buffer, timeoutID}. */
export const ADD_REACTION_BUFFER = 'ADD_REACTION_BUFFER';

/** The taps of a burst go out together. */
export const FLUSH_REACTION_BUFFER = 'FLUSH_REACTION_BUFFER';

/** The reactions being animated: {queue}. */
export const SET_REACTION_QUEUE = 'SET_REACTION_QUEUE';

/** The buffer goes to everyone else as an endpoint message. */
export const SEND_REACTIONS = 'SEND_REACTIONS';

/** Reactions float and sound on this phone: {reactions}. */
export const PUSH_REACTIONS = 'PUSH_REACTIONS';

/** The notice that offers to turn reaction sounds off. */
export const SHOW_SOUNDS_NOTIFICATION = 'SHOW_SOUNDS_NOTIFICATION';
