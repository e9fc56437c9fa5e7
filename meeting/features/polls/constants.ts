/** Most characters of a question and of each option. */
export const CHAR_LIMIT = 500;

/** Fewest and most options of a poll. */
export const ANSWERS_MINIMUM = 2;
export const ANSWERS_LIMIT = 255;

export const COMMAND_NEW_POLL = 'new-poll';
export const COMMAND_ANSWER_POLL = 'answer-poll';
export const COMMAND_OLD_POLLS = 'old-polls';
