/** The conference command that carries a moderator's layout; every client of a deployment uses this name. */
export const FOLLOW_ME_COMMAND = 'follow-me';

/** A participant to pin who is not known yet is tried again this often. */
export const PIN_RETRY_MS = 1000;

/** Retries of such a pin before the client gives up. */
export const MAX_PIN_RETRIES = 30;
