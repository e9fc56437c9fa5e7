import { TavrelConferenceErrors } from '../base/lib-tavrel-meet';

/** How long an unclassified failure stands before the reload dialog is offered. */
export const FATAL_ERROR_DIALOG_DELAY_MS = 500;

/** Failures that other features handle themselves, so they never offer a reload. */
export const ERRORS_HANDLED_ELSEWHERE: ReadonlySet<string> = new Set([
    TavrelConferenceErrors.CONFERENCE_ACCESS_DENIED,
    TavrelConferenceErrors.CONFERENCE_DESTROYED,
    TavrelConferenceErrors.CONNECTION_ERROR,
    TavrelConferenceErrors.CONFERENCE_RESTARTED
]);

/**
 * The reload dialog counts down from a random whole number of seconds in this range, so that clients
 * that failed together do not all come back at the same moment.
 */
export const RELOAD_COUNTDOWN_SECONDS = { min: 10, max: 30 } as const;
