/*
 * Checks that the slice holds the mounted component by identity, starting each row from a fresh
 * store with one instance mounted.
 */
import { Component } from 'react';

import { createAppStore } from '../redux';

import { appWillMount, appWillUnmount } from './actions';
import './reducer';

const held = new Component({});
const other = new Component({});

describe('the features/base/app slice', () => {
    it.each([
        [ 'mounting a new instance stores it', appWillMount(other), false, other ],
        [ 'mounting the held instance keeps the slice', appWillMount(held), true, held ],
        [ 'unmounting another instance keeps the slice', appWillUnmount(other), true, held ],
        [ 'unmounting the held instance clears it', appWillUnmount(held), false, undefined ]
    ])('%s', (_, action, same, app) => {
        const store = createAppStore();

        store.dispatch(appWillMount(held));
        const before = store.getState()['features/base/app'];

        store.dispatch(action);
        const after = store.getState()['features/base/app'];

        // An action without effect must return the very same slice object, not an equal copy.
        expect(after === before).toBe(same);
        expect(after.app).toBe(app);
        // The key itself must go: { app: undefined } would pass the check above but fail here.
        expect('app' in after).toBe(app !== undefined);
    });
});
