/** The command that carries a participant's avatar address. */
export const AVATAR_URL_COMMAND = 'avatar-url';

/** The command that carries a participant's e-mail address. */
export const EMAIL_COMMAND = 'email';

/** On a conference object: the meeting address it was created for. */
export const TAVREL_CONFERENCE_URL_KEY = Symbol('tavrelConferenceURL');

/** Destroy reasons after which the shell is told at once that the module may close. */
export const TRIGGER_READY_TO_CLOSE_REASONS: readonly string[] = [ 'The meeting has been terminated' ];

/** The reasons given to the library when the module leaves a conference on its own. */
export const CONFERENCE_LEAVE_REASONS = {
    SWITCH_ROOM: 'switch_room',
    UNRECOVERABLE_ERROR: 'unrecoverable_error'
} as const;

/** How long after a destroyed meeting the conference is left (ms). */
export const CONFERENCE_DESTROYED_LEAVE_TIMEOUT = 10000;
