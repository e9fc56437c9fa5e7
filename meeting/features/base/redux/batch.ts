import { type StoreEnhancer } from 'redux';

let depth = 0;
const pending = new Set<() => void>();

/**
 * Runs several dispatches so that watchers and screens see them as one change: the stores' listeners
 * hear of it once, when the outermost batch ends.
 */
export function batch(dispatches: () => void): void {
    depth += 1;
    try {
        dispatches();
    } finally {
        depth -= 1;
        if (depth === 0) {
            const notifications = [ ...pending ];

            pending.clear();
            notifications.forEach(notify => notify());
        }
    }
}

/**
 * Holds a store's listeners back while a batch runs. Listeners hear of a change only: after a dispatch
 * that left the state as it was, nobody has anything to read again.
 */
export const batchedNotifications: StoreEnhancer = createStore => (reducer, preloadedState) => {
    const store = createStore(reducer, preloadedState);
    const listeners = new Set<() => void>();
    let notified = store.getState();
    const notify = () => {
        if (store.getState() !== notified) {
            notified = store.getState();
            [ ...listeners ].forEach(listener => listener());
        }
    };

    store.subscribe(() => {
        if (depth > 0) {
            pending.add(notify);
        } else {
            notify();
        }
    });

    return {
        ...store,
        subscribe: (listener: () => void) => {
            const entry = () => listener();

            listeners.add(entry);

            return () => {
                listeners.delete(entry);
            };
        }
    };
};
