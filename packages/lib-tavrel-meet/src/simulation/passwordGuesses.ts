/** Failed password attempts an endpoint has before its answers slow down. */
const FREE_FAILURES = 3;
const FIRST_WAIT_MS = 250;
const LONGEST_WAIT_MS = 8000;

interface Guesser {
    failures: number;

    /** When its next attempt may be looked at. */
    readyAt: number;

    /** The one attempt held until then; later ones, while it waits, are dropped. */
    held?: ReturnType<typeof setTimeout>;
}

/**
 * Slows down password guessing: after a few failures an endpoint's next attempt waits, twice as long
 * after each further failure, and an endpoint has one attempt waiting at most.
 */
export class PasswordGuesses {
    private readonly guessers = new Map<string, Guesser>();

    /**
     * True when the attempt must wait (it is run later by `retry`) or is dropped; false when it may be
     * looked at now.
     */
    holds(endpoint: string, retry: () => void): boolean {
        const guesser = this.guessers.get(endpoint);
        const wait = guesser ? guesser.readyAt - Date.now() : 0;

        if (!guesser || (wait <= 0 && guesser.held === undefined)) {
            return false;
        }
        guesser.held ??= setTimeout(() => {
            guesser.held = undefined;
            retry();
        }, Math.max(wait, 0));

        return true;
    }

    failed(endpoint: string): void {
        const guesser = this.guessers.get(endpoint) ?? { failures: 0, readyAt: 0 };
        const beyond = guesser.failures + 1 - FREE_FAILURES;

        guesser.failures += 1;
        guesser.readyAt = beyond > 0 ? Date.now() + Math.min(FIRST_WAIT_MS * 2 ** (beyond - 1), LONGEST_WAIT_MS) : 0;
        this.guessers.set(endpoint, guesser);
    }

    /** A right password, or an endpoint gone: it starts afresh. */
    forget(endpoint: string): void {
        clearTimeout(this.guessers.get(endpoint)?.held);
        this.guessers.delete(endpoint);
    }
}
