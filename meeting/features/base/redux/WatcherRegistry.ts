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

/** Selectors with listeners, run after each dispatch; a listener hears only of a changed result. */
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
        for (const { selector, listener, changed } of this.watchers) {
            let previous = selector(store.getState());

            store.subscribe(() => {
                const value = selector(store.getState());

                if (changed(previous, value)) {
                    const last = previous;

                    // Set before the listener runs: a dispatch inside it must not report the same change again.
                    previous = value;
                    listener(value, store, last);
                }
            });
        }
    }
}

export const WatcherRegistry = new WatcherRegistryImpl();
