import { InterceptorRegistry } from '../../meeting/features/base/redux';

/**
 * Time spent inside the stores: every plain action from the chain's first link to the last watcher,
 * nested dispatches counted once. The link must be registered before the feature lists load, so that it
 * is first in the chain; the simulated deployment's own work, which is outside the stores, is not counted.
 */
class StoreClock {
    private spent = 0;
    private depth = 0;
    private running = true;

    /** Milliseconds spent in the stores so far. */
    elapsed(): number {
        return this.spent;
    }

    /** Runs the function, counting its time as time in the stores (a selector a screen would run, say). */
    time<T>(work: () => T): T {
        if (this.depth > 0) {
            return work();
        }
        const start = performance.now();

        this.depth++;
        try {
            return work();
        } finally {
            this.depth--;
            this.spent += performance.now() - start;
        }
    }

    /** While stopped, the clock's link only passes actions on: a figure of the bare chain leaves it out. */
    stop(): void {
        this.running = false;
    }

    start(): void {
        this.running = true;
    }

    register(): void {
        InterceptorRegistry.register(() => next => action => (this.running ? this.time(() => next(action)) : next(action)));
    }
}

export const storeClock = new StoreClock();
