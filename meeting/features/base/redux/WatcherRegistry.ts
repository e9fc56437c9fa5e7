import { changedSlices } from './SliceRegistry';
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

    // One handler for every view: a view of each new state is made, and a large meeting makes many.
    private readonly handler: ProxyHandler<IReduxState> = {
        get: (target, key) => {
            const value: unknown = Reflect.get(target, key);

            this.reads?.set(key, value);

            return value;
        },
        has: (target, key) => this.wholeState(Reflect.has(target, key)),
        ownKeys: target => this.wholeState(Reflect.ownKeys(target)),
        getOwnPropertyDescriptor: (target, key) => this.wholeState(Reflect.getOwnPropertyDescriptor(target, key))
    };

    run<T>(selector: (state: IReduxState) => T, state: IReduxState): { value: T; reads: Reads } {
        if (this.state !== state || !this.view) {
            this.state = state;
            this.view = new Proxy(state, this.handler);
        }
        this.reads = new Map();
        try {
            return { value: selector(this.view), reads: this.reads };
        } finally {
            this.reads = undefined;
        }
    }

    /** A selector that asks which members there are depends on all of them. */
    private wholeState<T>(answer: T): T {
        this.reads = undefined;

        return answer;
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

interface IRunningWatcher extends IWatcher {

    /** Its place among the watchers: they run in the order they were registered. */
    order: number;
    value: unknown;
    reads: Reads;
}

const sameMembers = (a: Reads, b: Reads): boolean =>
    a !== undefined && b !== undefined && a.size === b.size && [ ...a.keys() ].every(key => b.has(key));

/** The watchers of one store under each member of the state they read, so that a change finds its readers. */
class ReadersByMember {
    private readonly readers = new Map<PropertyKey, Set<IRunningWatcher>>();
    private readonly ofWholeState = new Set<IRunningWatcher>();

    constructor(watchers: readonly IRunningWatcher[]) {
        watchers.forEach(watcher => this.file(watcher, watcher.reads));
    }

    /** Files the watcher under what it reads now instead of what it read before. */
    refile(watcher: IRunningWatcher, before: Reads, now: Reads): void {
        if (sameMembers(before, now)) {
            return;
        }
        for (const key of before?.keys() ?? []) {
            this.readers.get(key)?.delete(watcher);
        }
        this.ofWholeState.delete(watcher);
        this.file(watcher, now);
    }

    /** The watchers that read a member that is not the same in the two states, in registration order. */
    of(before: IReduxState, after: IReduxState): IRunningWatcher[] {
        const found = new Set(this.ofWholeState);
        const keys = changedSlices(before, after)
            ?? [ ...this.readers.keys() ].filter(key => Reflect.get(before, key) !== Reflect.get(after, key));

        for (const key of keys) {
            for (const watcher of this.readers.get(key) ?? []) {
                found.add(watcher);
            }
        }

        return found.size < 2 ? [ ...found ] : [ ...found ].sort((a, b) => a.order - b.order);
    }

    private file(watcher: IRunningWatcher, reads: Reads): void {
        if (!reads) {
            this.ofWholeState.add(watcher);

            return;
        }
        for (const key of reads.keys()) {
            const watchers = this.readers.get(key) ?? new Set();

            watchers.add(watcher);
            this.readers.set(key, watchers);
        }
    }
}

/**
 * Selectors with listeners, run after each dispatch; a listener hears only of a changed result. A
 * selector runs again only when a member of the state that it read last time has changed, so an action
 * that touches one slice costs the watchers of the others nothing: not even a look.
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
        const running: IRunningWatcher[] = this.watchers.map((watcher, order) =>
            ({ ...watcher, order, ...recorder.run(watcher.selector, initial) }));
        const readers = new ReadersByMember(running);
        let seen = initial;

        store.subscribe(() => {
            const before = seen;

            seen = store.getState();
            for (const watcher of before === seen ? [] : readers.of(before, seen)) {
                const state = store.getState();

                // A dispatch by an earlier listener may have had it run on this state already.
                if (unchanged(watcher.reads, state)) {
                    continue;
                }
                const previous = watcher.value;
                const { value, reads } = recorder.run(watcher.selector, state);

                readers.refile(watcher, watcher.reads, reads);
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
