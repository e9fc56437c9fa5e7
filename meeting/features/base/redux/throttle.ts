export interface IThrottled<A> {
    (arg: A): void;

    /** Runs a pending trailing call at once. */
    flush: () => void;
}

/**
 * The first call runs at once; calls within the following `wait` ms run once, with the latest argument,
 * when the window ends, which opens the next window.
 */
export function throttle<A>(fn: (arg: A) => void, wait: number): IThrottled<A> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let pending: { arg: A } | undefined;

    const run = (arg: A) => {
        timer = setTimeout(endWindow, wait);
        fn(arg);
    };
    const endWindow = () => {
        timer = undefined;
        if (pending) {
            const { arg } = pending;

            pending = undefined;
            run(arg);
        }
    };
    const throttled = (arg: A) => {
        if (timer === undefined) {
            run(arg);
        } else {
            pending = { arg };
        }
    };

    throttled.flush = () => {
        if (pending) {
            clearTimeout(timer);
            endWindow();
        }
    };

    return throttled;
}
