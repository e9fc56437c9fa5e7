// A store's timers (the storage save throttle, the shell's close delay, a pending report) can outlive the
// test file that started them and fire once its modules are torn down, failing whatever test runs then in
// the same worker. The shared set-up tracks every timer so that the ones a file leaves behind go with it.
const leftoverTimers = new Set<ReturnType<typeof setTimeout>>();
const { clearTimeout: realClearTimeout, setTimeout: realSetTimeout } = globalThis;

export function trackTimers(): void {
    globalThis.setTimeout = ((handler: (...args: unknown[]) => void, timeout?: number, ...args: unknown[]) => {
        const id = realSetTimeout(() => {
            leftoverTimers.delete(id);
            handler(...args);
        }, timeout);

        leftoverTimers.add(id);

        return id;
    }) as typeof setTimeout;
    globalThis.clearTimeout = ((id?: ReturnType<typeof setTimeout>) => {
        if (id !== undefined) {
            leftoverTimers.delete(id);
        }
        realClearTimeout(id);
    }) as typeof clearTimeout;
}

/** Clears the timers still pending: at the end of a file, after whatever closed its stores. */
export function clearLeftoverTimers(): void {
    leftoverTimers.forEach(id => realClearTimeout(id));
    leftoverTimers.clear();
}
