/*
 * Counts actions in a Redux store to see when its listeners run: the store's own init action makes
 * the state 1, the three batched dispatches raise it to 4 under one notification, and the last
 * makes it 5.
 */
import { legacy_createStore } from 'redux';

import { batch, batchedNotifications } from './batch';

describe('batch', () => {
    it('lets the listeners hear once of the dispatches inside it, nested or not, and at once of those outside', () => {
        const store = legacy_createStore((count: number = 0) => count + 1, batchedNotifications);
        const heard: number[] = [];

        store.subscribe(() => heard.push(store.getState()));
        batch(() => {
            store.dispatch({ type: 'one' });
            batch(() => store.dispatch({ type: 'two' }));
            store.dispatch({ type: 'three' });
        });
        store.dispatch({ type: 'four' });

        expect(heard).toEqual([ 4, 5 ]);
    });
});
