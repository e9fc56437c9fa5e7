import { equals } from './functions';
import { type IReduxState, type IStore } from './types';

export type WatcherListener<T> = (value: T, store: IStore, previous: T) => void;

export interface IWatcherOptions {

    /** Compare selector results deeply instead of by identity. */
    deepEquals?: boolean;
}

interface IWatcher {
    selector: (state: IReduxState) => unknown;
    listener: WatcherListener<unknown>;
    changed: (previous: unknown, value: unknown) => boolean;
}

const differs = (previous: unknown, value: unknown): boolean => previous !== value;
const differsDeeply = (previous: unknown, value: unknown): boolean => !equals(previous, value);

/** The members of the state a selector read, with the values they had; none when it looked at the whole state. */
type Reads = Map<PropertyKey, unknown> | undefined;

/**
 * Runs selectors on a view of the state that notes which members they read. A selector is a function
 * of the state, so while those members are the very same values its result is the same, and it need
 * not run again.
 */
class ReadRecorder {
    private reads: Reads = new Map();
    private state?: IReduxState;
    private view?: IReduxState;

    run<T>(selector: (state: IReduxState) => T, state: IReduxState): { value: T; reads: Reads } {
        this.reads = new Map();
        try {
            return { value: selector(this.viewOf(state)), reads: this.reads };
        } finally {
            this.reads = undefined;
        }
    }

    private viewOf(state: IReduxState): IReduxState {
        if (this.state !== state || !this.view) {
            const wholeState = () => {
                this.reads = undefined;
            };

            this.state = state;
            this.view = new Proxy(state, {
                get: (target, key) => {
                    const value: unknown = Reflect.get(target, key);

                    this.reads?.set(key, value);

                    return value;
                },
                has: (target, key) => {
                    wholeState();

                    return Reflect.has(target, key);
                },
                ownKeys: target => {
                    wholeState();

                    return Reflect.ownKeys(target);
                },
                getOwnPropertyDescriptor: (target, key) => {
                    wholeState();

                    return Reflect.getOwnPropertyDescriptor(target, key);
                }
            });
        }

        return this.view;
    }
}

/** Whether every member the selector read is still the very same value. */
function unchanged(reads: Reads, state: IReduxState): boolean {
    if (!reads) {
        return false;
    }
    for (const [ key, value ] of reads) {
        if (Reflect.get(state, key) !== value) {
            return false;
        }
    }

    return true;
}

/**
 * Selectors with listeners, run after each dispatch; a listener hears only of a changed result. A
 * selector runs again only when a member of the state that it read last time has changed, so an action
 * that touches one slice costs the watchers of the others nothing.
 */
class WatcherRegistryImpl {
    private readonly watchers: IWatcher[] = [];

    register<T>(selector: (state: IReduxState) => T, listener: WatcherListener<T>, options: IWatcherOptions = {}): void {
        this.watchers.push({
            selector,
            listener: listener as WatcherListener<unknown>,
            changed: options.deepEquals ? differsDeeply : differs
        });
    }

    /** Starts every registered watcher on a store; the results at creation are the first "previous" values. */
    subscribe(store: IStore & { subscribe: (listener: () => void) => unknown }): void {
        const recorder = new ReadRecorder();
        const initial = store.getState();
        const running = this.watchers.map(watcher => ({ ...watcher, ...recorder.run(watcher.selector, initial) }));
        let seen = initial;

        store.subscribe(() => {
            if (store.getState() === seen) {
                return;
            }
            seen = store.getState();
            for (const watcher of running) {
                const state = store.getState();

                if (unchanged(watcher.reads, state)) {
                    continue;
                }
                const previous = watcher.value;
                const { value, reads } = recorder.run(watcher.selector, state);

                watcher.reads = reads;
                if (watcher.changed(previous, value)) {
                    // Set before the listener runs: a dispatch inside it must not report the same change again.
                    watcher.value = value;
                    watcher.listener(value, store, previous);
                }
            }
        });
    }
}

export const WatcherRegistry = new WatcherRegistryImpl();
