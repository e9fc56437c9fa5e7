/*
 * Tests the order in which interceptors, reducers and watchers see an action in a store from
 * createAppStore, and what makes a watcher call its listener. Three links, one probe slice and two
 * watchers are registered once, while the module loads and before a test creates its store. The
 * links and the reducer write to the shared trail, which is emptied before each test, so the
 * expected arrays show the path an action took.
 */
import { InterceptorRegistry } from './InterceptorRegistry';
import { SliceRegistry } from './SliceRegistry';
import { WatcherRegistry } from './WatcherRegistry';
import { createAppStore } from './createStore';
import { type IStore } from './types';

interface IProbeState {
    record: { value: number };
}

declare module './types' {
    interface IReduxState {
        'test/probe': IProbeState;
    }

    interface IAppActions {
        'test/probe': { type: 'PLAIN' | 'STOP' | 'OUTER' | 'INNER' | 'RENEW' | 'CHANGE' | 'NOOP' };
    }
}

/** Where each link and the reducer note that an action passed them. */
let trail: string[] = [];

const LINKS = [ 'first', 'second', 'third' ];

// The second link swallows STOP; the third dispatches INNER while OUTER passes it.
LINKS.forEach(name => InterceptorRegistry.register(store => next => action => {
    trail.push(`${name} ${action.type}`);
    if (name === 'second' && action.type === 'STOP') {
        return 'stopped';
    }
    if (name === 'third' && action.type === 'OUTER') {
        // Dispatched before OUTER is passed on, so INNER completes its whole trip, reducer and
        // after-work included, before the reducer sees OUTER.
        store.dispatch({ type: 'INNER' });
    }
    const result = next(action);

    trail.push(`after ${name} ${action.type}`);

    return result;
}));

SliceRegistry.register('test/probe', (state: IProbeState = { record: { value: 0 } }, action) => {
    // The store's start-up actions carry this prefix; noting them would put extra reducer entries
    // in the trail and break the exact comparisons.
    if (action.type.startsWith('@@')) {
        return state;
    }
    trail.push(`reducer ${action.type}`);
    switch (action.type) {
    case 'RENEW':
        // A new object with equal contents: the identity watcher takes it for a change, the deep
        // one does not.
        return { record: { ...state.record } };
    case 'CHANGE':
        return { record: { value: state.record.value + 1 } };
    default:
        return state;
    }
});

const identityListener = jest.fn();
const deepListener = jest.fn();

WatcherRegistry.register(state => state['test/probe'].record, identityListener);
WatcherRegistry.register(state => state['test/probe'].record, deepListener, { deepEquals: true });

// Registrations last for the whole run of these tests, so only the notes and recorded calls are
// reset; state needs no reset because each test creates its own store.
beforeEach(() => {
    trail = [];
    identityListener.mockClear();
    deepListener.mockClear();
});

describe('the interceptor chain', () => {
    it('passes an action through the links in registration order, then after-work runs in reverse', () => {
        createAppStore().dispatch({ type: 'PLAIN' });

        expect(trail).toEqual([
            'first PLAIN', 'second PLAIN', 'third PLAIN',
            'reducer PLAIN',
            'after third PLAIN', 'after second PLAIN', 'after first PLAIN'
        ]);
    });

    it('stops an action at a link that does not pass it on, before later links and the reducers', () => {
        const store = createAppStore();
        const before = store.getState();

        expect(store.dispatch({ type: 'STOP' })).toBe('stopped');
        // The second link returns without calling next, so it leaves no after entry, while the
        // first still gets its result back and finishes.
        expect(trail).toEqual([ 'first STOP', 'second STOP', 'after first STOP' ]);
        expect(store.getState()).toBe(before);
    });

    it('sends an action dispatched inside a handler through the whole chain from its first link', () => {
        createAppStore().dispatch({ type: 'OUTER' });

        expect(trail.slice(0, 8)).toEqual([
            'first OUTER', 'second OUTER', 'third OUTER',
            'first INNER', 'second INNER', 'third INNER', 'reducer INNER', 'after third INNER'
        ]);
        // The trail has 14 entries, checked from both ends. The two left out are the after entries
        // of INNER for the second and first links.
        expect(trail.slice(-4)).toEqual([ 'reducer OUTER', 'after third OUTER', 'after second OUTER', 'after first OUTER' ]);
    });

    it('runs a deferred function with dispatch and the state getter, outside the chain, and returns its result', () => {
        const store = createAppStore();
        const result = store.dispatch((dispatch, getState) => {
            dispatch({ type: 'CHANGE' });

            return getState()['test/probe'].record.value;
        });

        expect(result).toBe(1);
        // Had the function itself gone through the links, the first one would have left a second
        // entry.
        expect(trail.filter(entry => entry.startsWith('first'))).toEqual([ 'first CHANGE' ]);
    });
});

describe('watchers', () => {
    it.each([
        [ 'nothing changes', 'NOOP', 0, 0 ],
        [ 'an equal but new record', 'RENEW', 1, 0 ],
        [ 'a changed record', 'CHANGE', 1, 1 ]
    ] as const)('after %s (%s): %i identity and %i deep calls', (_, type, identityCalls, deepCalls) => {
        createAppStore().dispatch({ type });

        expect(identityListener).toHaveBeenCalledTimes(identityCalls);
        expect(deepListener).toHaveBeenCalledTimes(deepCalls);
    });

    it('hands the listener the new value, the store and the previous value', () => {
        const store = createAppStore();

        store.dispatch({ type: 'CHANGE' });
        store.dispatch({ type: 'CHANGE' });

        // The second call is the telling one: its previous value, 1, comes from an earlier
        // dispatch and not from the starting state.
        const [ value, passedStore, previous ] = deepListener.mock.calls[1] as [ unknown, IStore, unknown ];

        expect(value).toEqual({ value: 2 });
        expect(previous).toEqual({ value: 1 });
        expect(passedStore.getState()).toBe(store.getState());
    });

    it('keeps each store\'s previous values apart', () => {
        const first = createAppStore();
        const second = createAppStore();

        first.dispatch({ type: 'CHANGE' });
        // The second store's record still holds 0. With a shared previous value it would be
        // compared with the first store's 1, and the listener would run twice.
        second.dispatch({ type: 'NOOP' });

        expect(deepListener).toHaveBeenCalledTimes(1);
    });
});
