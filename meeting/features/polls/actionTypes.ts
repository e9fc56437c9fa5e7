/** A poll is stored under its id: {pollId, poll, notify}. */
export const RECEIVE_POLL = 'RECEIVE_POLL';

/** A participant's vote replaces its earlier one: {pollId, answer}. */
export const RECEIVE_ANSWER = 'RECEIVE_ANSWER';

/** The local participant submitted (or, with no answers, skipped) its answer: {pollId, answers}. */
export const REGISTER_VOTE = 'REGISTER_VOTE';

/** The local participant opens or leaves the form that changes its answer: {pollId, value}. */
export const CHANGE_VOTE = 'CHANGE_VOTE';

/** The local participant goes back from the results to the answer form: {pollId}. */
export const RETRACT_VOTE = 'RETRACT_VOTE';

/** Every poll goes: the conference changed. */
export const CLEAR_POLLS = 'CLEAR_POLLS';

/** The polls tab has been seen: the unread count goes back to 0. */
export const RESET_NB_UNREAD_POLLS = 'RESET_NB_UNREAD_POLLS';
