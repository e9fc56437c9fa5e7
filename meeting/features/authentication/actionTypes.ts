/** A role upgrade (signing in as a moderator) has started: {thenableWithCancel}. */
export const UPGRADE_ROLE_STARTED = 'UPGRADE_ROLE_STARTED';

/** A role upgrade has moved on or ended: {thenableWithCancel, error, progress}. */
export const UPGRADE_ROLE_FINISHED = 'UPGRADE_ROLE_FINISHED';

/** The user gave up signing in. */
export const CANCEL_LOGIN = 'CANCEL_LOGIN';

/** The meeting waits for its owner: {waitForOwnerTimeoutID}. */
export const WAIT_FOR_OWNER = 'WAIT_FOR_OWNER';

export const STOP_WAIT_FOR_OWNER = 'STOP_WAIT_FOR_OWNER';
