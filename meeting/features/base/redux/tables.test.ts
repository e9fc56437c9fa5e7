/*
 * Tests how the store picks whom to involve for an action: links and reducers by the action types
 * they were registered for, watchers by the state members their selectors read. The links, two
 * slices and three watchers are registered once at load, and each test then creates its own store.
 * Reducers, selectors and listeners are mostly jest mocks, so the tests can count runs as well as
 * check results. Creating a store may already call some of them, which is why several tests clear
 * the mocks after that step.
 */
import { InterceptorRegistry } from './InterceptorRegistry';
import { SliceRegistry } from './SliceRegistry';
import { WatcherRegistry } from './WatcherRegistry';
import { batch } from './batch';
import { createAppStore } from './createStore';
import { set } from './functions';

interface ICounts {
    a: number;
    b: number;
    gate: boolean;
}

declare module './types' {
    interface IReduxState {
        'test/counts': ICounts;
        'test/untyped': { seen: number };
    }

    interface IAppActions {
        'test/tables': { type: 'BUMP_A' } | { type: 'BUMP_B' } | { type: 'OPEN_GATE' } | { type: 'ELSE' };
    }
}

/** Which link saw which action, in order. */
let trail: string[] = [];

// Registered in this order: typed for A, every type, typed for A and B, typed for B.
InterceptorRegistry.register(() => next => action => {
    trail.push(`a ${action.type}`);

    return next(action);
}, [ 'BUMP_A' ]);
InterceptorRegistry.register(() => next => action => {
    trail.push(`every ${action.type}`);

    return next(action);
});
InterceptorRegistry.register(() => next => action => {
    trail.push(`a-b ${action.type}`);

    return next(action);
}, [ 'BUMP_A', 'BUMP_B' ]);
InterceptorRegistry.register(() => next => action => {
    trail.push(`b ${action.type}`);

    return next(action);
}, [ 'BUMP_B' ]);

/**
 * Wrapped in a mock so that a test can read which actions arrived. The action type names just the
 * three types it is registered for.
 */
const countsReducer = jest.fn((state: ICounts = { a: 0, b: 0, gate: false }, action: { type: 'BUMP_A' | 'BUMP_B' | 'OPEN_GATE' }) => {
    switch (action.type) {
    case 'BUMP_A':
        return set(state, 'a', state.a + 1);
    case 'BUMP_B':
        return set(state, 'b', state.b + 1);
    case 'OPEN_GATE':
        return set(state, 'gate', true);
    default:
        // The store's own start-up action reaches every reducer.
        return state;
    }
});

SliceRegistry.register('test/counts', countsReducer, [ 'BUMP_A', 'BUMP_B', 'OPEN_GATE' ]);
// Registered without a list of types, so it must itself return the slice unchanged for anything
// but ELSE.
SliceRegistry.register('test/untyped', (state = { seen: 0 }, action) => (action.type === 'ELSE' ? { seen: state.seen + 1 } : state));

// Reads the other slice only once the gate is open.
const gated = jest.fn((state: { 'test/counts': ICounts; 'test/untyped': { seen: number } }) =>
    (state['test/counts'].gate ? state['test/untyped'].seen : -1));
/**
 * The shut gate yields -1, which seen never equals as it counts up from 0. Opening the gate
 * therefore changes the selected value even when seen is still 0.
 */
const onGated = jest.fn();
const ofUntyped = jest.fn((state: { 'test/untyped': { seen: number } }) => state['test/untyped'].seen);
const onUntyped = jest.fn();
/**
 * Object.keys looks at the state as a whole instead of one member. The count it returns stays the
 * same, so the tests watch runs of the selector and leave its listener empty.
 */
const everyMember = jest.fn((state: object) => Object.keys(state).length);

WatcherRegistry.register(gated, onGated);
WatcherRegistry.register(ofUntyped, onUntyped);
WatcherRegistry.register(everyMember, () => undefined);

beforeEach(() => {
    trail = [];
    // Drops the recorded calls but keeps the implementations, so the mocked reducer and selectors
    // go on working.
    jest.clearAllMocks();
});

describe('the interceptor table', () => {
    it.each([
        [ 'BUMP_A', [ 'a BUMP_A', 'every BUMP_A', 'a-b BUMP_A' ] ],
        [ 'BUMP_B', [ 'every BUMP_B', 'a-b BUMP_B', 'b BUMP_B' ] ],
        [ 'ELSE', [ 'every ELSE' ] ]
    ] as const)('hands %s to the links that want it, in registration order', (type, links) => {
        createAppStore().dispatch({ type });

        expect(trail).toEqual(links);
    });
});

describe('the slice table', () => {
    it('hands a reducer only the types it names, and every slice its default', () => {
        const store = createAppStore();

        // The start-up action has already reached the reducer by now and would otherwise head the
        // list of calls.
        countsReducer.mockClear();
        store.dispatch({ type: 'ELSE' });
        store.dispatch({ type: 'BUMP_A' });

        expect(countsReducer.mock.calls.map(([ , action ]) => action.type)).toEqual([ 'BUMP_A' ]);
        expect(store.getState()['test/counts']).toEqual({ a: 1, b: 0, gate: false });
        expect(store.getState()['test/untyped']).toEqual({ seen: 1 });
    });

    it('keeps the state when no slice changed', () => {
        const store = createAppStore();
        const before = store.getState();

        store.dispatch({ type: 'BUMP_A' });
        const after = store.getState();

        store.dispatch({ type: 'OPEN_GATE' });
        store.dispatch({ type: 'OPEN_GATE' });

        expect(after).not.toBe(before);
        expect(store.getState()).not.toBe(after);
        // Neither BUMP_A nor OPEN_GATE concerns this slice, so it must remain the very same object
        // even though the state around it was replaced.
        expect(store.getState()['test/untyped']).toBe(before['test/untyped']);
    });
});

describe('watchers by what they read', () => {
    it('runs a selector again only when a member it read changed, and follows what it reads', () => {
        const store = createAppStore();

        jest.clearAllMocks();
        // The gate is shut: the other slice is not read, so its change is nothing to this watcher.
        store.dispatch({ type: 'ELSE' });
        expect(gated).not.toHaveBeenCalled();
        // BUMP_B changes the counts slice, which the selector did read, so it runs again. The gate
        // is still shut and the result is still -1, so the listener stays quiet.
        store.dispatch({ type: 'BUMP_B' });
        expect(gated).toHaveBeenCalledTimes(1);
        expect(onGated).not.toHaveBeenCalled();

        // The earlier ELSE raised seen to 1, so the selected value goes from -1 to 1. From here on
        // the selector also reads the other slice, and the next ELSE reaches it.
        store.dispatch({ type: 'OPEN_GATE' });
        expect(onGated).toHaveBeenLastCalledWith(1, expect.anything(), -1);
        store.dispatch({ type: 'ELSE' });
        expect(onGated).toHaveBeenLastCalledWith(2, expect.anything(), 1);
        // Each change of its slice ran the other selector, and nothing else did.
        expect(ofUntyped).toHaveBeenCalledTimes(2);
    });

    it('still hears a change of its slice made by an earlier watcher\'s listener', () => {
        const store = createAppStore();

        // Opening the gate takes the value from -1 to 0, which runs this listener and raises seen
        // to 1. It dispatches once only, because ELSE changes the selected value again and could
        // call the listener without end.
        onGated.mockImplementationOnce((_value, { dispatch }) => dispatch({ type: 'ELSE' }));
        store.dispatch({ type: 'OPEN_GATE' });

        expect(onUntyped).toHaveBeenCalledTimes(1);
        expect(onUntyped).toHaveBeenLastCalledWith(1, expect.anything(), 0);
    });

    it('hears once, when a batch ends, of each slice that the batch changed', () => {
        const store = createAppStore();

        store.dispatch({ type: 'OPEN_GATE' });
        jest.clearAllMocks();
        batch(() => {
            store.dispatch({ type: 'ELSE' });
            store.dispatch({ type: 'BUMP_A' });
            store.dispatch({ type: 'ELSE' });
        });

        expect(onUntyped).toHaveBeenCalledTimes(1);
        // Seen goes 0, 1, 2 within the batch. The listener gets the final 2 with the 0 from before
        // the batch, and the 1 is not reported.
        expect(onUntyped).toHaveBeenLastCalledWith(2, expect.anything(), 0);
        expect(onGated).toHaveBeenCalledTimes(1);
        expect(onGated).toHaveBeenLastCalledWith(2, expect.anything(), 0);
    });

    it('runs a selector that looks at the whole state after every change, and none after no change', () => {
        const store = createAppStore();

        everyMember.mockClear();
        store.dispatch({ type: 'BUMP_A' });
        store.dispatch({ type: 'ELSE' });
        expect(everyMember).toHaveBeenCalledTimes(2);

        // The cast gets a type outside the action union past the compiler. No reducer changes its
        // slice for it, so the state stays the same and the selector does not run.
        store.dispatch({ type: 'NOTHING_KNOWS_THIS' } as unknown as { type: 'ELSE' });
        expect(everyMember).toHaveBeenCalledTimes(2);
    });
});
