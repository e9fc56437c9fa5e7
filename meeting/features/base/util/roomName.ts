import { NIL, validate } from 'uuid';

/** The score at which the password-strength estimator (0 to 4) counts a name as hard to guess. */
const STRONG_SCORE = 3;

/**
 * Whether a room name is easy to guess: a random UUID is not; the nil UUID is, although its length
 * earns it a high score; any other name is when the password-strength estimator, loaded on first use
 * because it is large, scores it below 3.
 */
export async function isWeakRoomName(roomName = ''): Promise<boolean> {
    if (roomName === NIL) {
        return true;
    }
    if (validate(roomName)) {
        return false;
    }
    const { default: zxcvbn } = await import('zxcvbn');

    return zxcvbn(roomName).score < STRONG_SCORE;
}
