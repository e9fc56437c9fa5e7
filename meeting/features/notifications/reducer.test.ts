/*
 * Checks the notification state through dispatched actions: the order of the queue, the entries
 * that showNotification builds, and when the queue counts as shown. Each case makes its own store.
 * No container is mounted, so no dismiss timer runs and a queue changes only by the actions
 * dispatched here.
 */
import { createTestStore } from '../../test-support';
import { updateFlags } from '../base/flags';

import {
    clearNotifications, hideNotification, setNotificationsEnabled, showErrorNotification, showNotification,
    showWarningNotification
} from './actions';
import { NOTIFICATION_TIMEOUT_TYPE, type NotificationTimeoutType, type NotificationType } from './constants';
import { areThereNotifications } from './functions';

/**
 * Used where the timeout plays no part in what is checked.
 */
const { MEDIUM } = NOTIFICATION_TIMEOUT_TYPE;

/**
 * Dispatches one at a time in the order given, because an entry's place depends on what is already
 * queued when it arrives.
 */
async function queueOf(shown: Array<[ string, NotificationType | undefined ]>) {
    const { store } = await createTestStore();

    for (const [ uid, appearance ] of shown) {
        store.dispatch(showNotification({ uid, appearance }, MEDIUM));
    }

    return store;
}

const uids = (store: Awaited<ReturnType<typeof queueOf>>) =>
    store.getState()['features/notifications'].notifications.map(entry => entry.uid);

describe('the notification queue', () => {
    // Worked through for the overtaking case: A and B have priority 3, so C with 5 goes before B,
    // giving A, C, B. D with 4 then passes over C and stops before B, giving A, C, D, B. A is
    // lower than both but keeps its place as the top. In the case without an appearance, X counts
    // 0, so the later B with 3 goes in front of it.
    it.each<[ string, Array<[ string, NotificationType | undefined ]>, string[] ]>([
        [ 'equal appearances keep their order', [ [ 'A', 'normal' ], [ 'B', 'normal' ], [ 'C', 'success' ] ],
            [ 'A', 'B', 'C' ] ],
        [ 'higher ones overtake lower ones behind the top', [ [ 'A', 'normal' ], [ 'B', 'normal' ], [ 'C', 'error' ],
            [ 'D', 'warning' ] ], [ 'A', 'C', 'D', 'B' ] ],
        [ 'the top is never displaced', [ [ 'A', 'success' ], [ 'B', 'error' ] ], [ 'A', 'B' ] ],
        [ 'no appearance counts 0, behind every appearance', [ [ 'A', 'normal' ], [ 'X', undefined ], [ 'B', 'success' ] ],
            [ 'A', 'B', 'X' ] ],
        [ 'a queued uid is replaced in place', [ [ 'A', 'normal' ], [ 'B', 'normal' ], [ 'C', 'normal' ],
            [ 'B', 'error' ] ], [ 'A', 'B', 'C' ] ]
    ])('%s', async (_, shown, expected) => {
        expect(uids(await queueOf(shown))).toEqual(expected);
    });

    it('replaces the very entry, hides every entry of a uid and empties on clear', async () => {
        const store = await queueOf([ [ 'A', 'normal' ], [ 'B', 'normal' ] ]);

        // B was queued with an appearance, and the expected props have none: the new content
        // replaces the old whole and is not merged with it. The timeout changes too, from 5000 to
        // 10000.
        store.dispatch(showNotification({ uid: 'B', title: 'new' }, NOTIFICATION_TIMEOUT_TYPE.LONG));
        expect(store.getState()['features/notifications'].notifications[1]).toEqual({
            component: undefined, props: { uid: 'B', title: 'new' }, timeout: 10000, uid: 'B'
        });

        store.dispatch(hideNotification('A'));
        expect(uids(store)).toEqual([ 'B' ]);

        // Kept for the check by reference below: hiding an unknown uid must give back the very
        // same state object, not an equal copy.
        const before = store.getState()['features/notifications'];

        store.dispatch(hideNotification('unknown'));
        expect(store.getState()['features/notifications']).toBe(before);

        store.dispatch(clearNotifications());
        expect(uids(store)).toEqual([]);
    });
});

describe('showNotification', () => {
    it.each<[ NotificationTimeoutType, number | false ]>([
        [ 'short', 2500 ], [ 'medium', 5000 ], [ 'long', 10000 ], [ 'sticky', false ]
    ])('queues a %s notification with its timeout', async (type, timeout) => {
        const { store } = await createTestStore();
        // The dispatch returns the entry it queued, which is how a caller that gave no uid learns
        // the one to hide later.
        const entry = store.dispatch(showNotification({ titleKey: 'k' }, type));

        // The generated uid stands on the entry only; the props stay as the caller gave them.
        expect(entry).toEqual({ props: { titleKey: 'k' }, timeout, uid: expect.any(String) });
        expect(store.getState()['features/notifications'].notifications).toEqual([ { ...entry, component: undefined } ]);
    });

    it('gives each notification without a uid a new one', async () => {
        const { store } = await createTestStore();
        const first = store.dispatch(showNotification({}, MEDIUM));
        const second = store.dispatch(showNotification({}, MEDIUM));

        // The uids have to differ, since an equal one would replace the first entry and leave a
        // queue of one.
        expect(first.uid).not.toBe(second.uid);
        expect(uids(store)).toEqual([ first.uid, second.uid ]);
    });

    it.each([
        [ 'error', showErrorNotification ], [ 'warning', showWarningNotification ]
    ])('gives the %s appearance', async (appearance, show) => {
        const { store } = await createTestStore();

        // The content asks for normal on purpose, to show that the helper's own appearance wins.
        expect(store.dispatch(show({ appearance: 'normal', uid: 'u' }, MEDIUM)).props)
            .toEqual({ appearance, uid: 'u' });
    });
});

describe('areThereNotifications', () => {
    it('holds only for a queue that is enabled by the module and the shell', async () => {
        const store = await queueOf([]);

        // The module is enabled by default, so this false comes from the empty queue alone.
        expect(areThereNotifications(store)).toBe(false);
        // This entry stays queued to the end, so the later results depend only on the two
        // switches.
        store.dispatch(showNotification({}, MEDIUM));
        expect(areThereNotifications(store)).toBe(true);
        store.dispatch(setNotificationsEnabled(false));
        expect(areThereNotifications(store)).toBe(false);
        // Switched back on first, so that the last false can come only from the flag.
        store.dispatch(setNotificationsEnabled(true));
        store.dispatch(updateFlags({ 'notifications.enabled': false }));
        expect(areThereNotifications(store)).toBe(false);
    });
});
