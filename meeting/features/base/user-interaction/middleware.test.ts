import { Component } from 'react';

import { createTestStore, typesOf } from '../../../test-support';
import { appWillMount, appWillUnmount } from '../app';
import { getWindow } from '../environment';

import { USER_INTERACTION_RECEIVED } from './actionTypes';

const app = new Component({});
const press = (type: string, isTrusted = true) => getWindow().dispatchEvent?.({ type, isTrusted });

describe('the interaction watcher', () => {
    it.each([ 'mousedown', 'keydown' ])('records the first trusted %s once', async type => {
        const { store, actions } = await createTestStore();

        store.dispatch(appWillMount(app));
        expect(store.getState()['features/base/user-interaction']).toEqual({ interacted: false });
        press(type);
        press('mousedown');
        press('keydown');

        expect(typesOf(actions).filter(name => name === USER_INTERACTION_RECEIVED)).toHaveLength(1);
        expect(store.getState()['features/base/user-interaction']).toEqual({ interacted: true });
        store.dispatch(appWillUnmount(app));
    });

    it('ignores an untrusted event and keeps listening', async () => {
        const { store } = await createTestStore();

        store.dispatch(appWillMount(app));
        press('keydown', false);
        expect(store.getState()['features/base/user-interaction']).toEqual({ interacted: false });

        press('keydown');
        expect(store.getState()['features/base/user-interaction']).toEqual({ interacted: true });
        store.dispatch(appWillUnmount(app));
    });

    it('stops at the unmount and starts afresh at the next mount', async () => {
        const { store } = await createTestStore();

        store.dispatch(appWillMount(app));
        press('mousedown');
        store.dispatch(appWillUnmount(app));
        expect(store.getState()['features/base/user-interaction']).toEqual({ interacted: false });
        press('mousedown');
        expect(store.getState()['features/base/user-interaction']).toEqual({ interacted: false });

        store.dispatch(appWillMount(app));
        press('mousedown');
        expect(store.getState()['features/base/user-interaction']).toEqual({ interacted: true });
        store.dispatch(appWillUnmount(app));
    });
});
