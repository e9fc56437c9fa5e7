/*
 * Drives the mounted container through a store and a fake clock, and checks when entries leave the
 * queue and what the cards draw. The timer cases are lists of steps that play runs in order
 * against one store. Queue and screen are checked apart, because a hidden entry leaves the store
 * at once while its card stays drawn for the fade.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createTestStore, renderWithStore } from '../../../test-support';
import { initTranslation } from '../../base/i18n';
import { type IAppStore } from '../../base/redux';
import { hideNotification, setNotificationsEnabled, showNotification } from '../actions';
import { type NotificationTimeoutType } from '../constants';
import { type INotificationContent } from '../types';

import NotificationsContainer from './NotificationsContainer';

// Must be on before a container mounts, so that its timeouts land on the clock that the 'advance'
// steps move.
jest.useFakeTimers();

// The cards' texts in English, the stand-in phone's locale.
initTranslation();


/**
 * The store is handed back because the tests steer the container from outside, by dispatching to
 * it. The visible toolbox affects only where the column sits.
 */
async function mount() {
    const { store } = await createTestStore();

    renderWithStore(store, <NotificationsContainer toolboxVisible={true} />);

    return store;
}

/**
 * Reads the store and not the screen, so a card that is still fading out no longer counts. The
 * order is that of the queue, top first.
 */
const queued = (store: IAppStore) => store.getState()['features/notifications'].notifications.map(entry => entry.uid);

/**
 * The first item tells the kinds apart and lets the switch in play narrow the rest. A 'show' takes
 * the uid, the timeout type and, if needed, content that overrides the defaults.
 */
type Step =
    | [ 'show', string, NotificationTimeoutType, INotificationContent? ]
    | [ 'hide', string ]
    | [ 'enabled', boolean ]
    | [ 'advance', number ]
    | [ 'queued', string[] ];

function play(store: IAppStore, steps: Step[]) {
    for (const step of steps) {
        // Each step gets its own act, so the effects of one step have run before the next begins.
        // A 'show' must have set its timer before an 'advance' moves the clock, or the time would
        // pass uncounted.
        act(() => {
            switch (step[0]) {
            case 'show':
                // The order of the spread matters: the step's content may override the normal
                // appearance, but never the uid that the later steps refer to.
                store.dispatch(showNotification({ appearance: 'normal', ...step[3], uid: step[1] }, step[2]));
                break;
            case 'hide':
                store.dispatch(hideNotification(step[1]));
                break;
            case 'enabled':
                store.dispatch(setNotificationsEnabled(step[1]));
                break;
            case 'advance':
                jest.advanceTimersByTime(step[1]);
                break;
            case 'queued':
                expect(queued(store)).toEqual(step[1]);
            }
        });
    }
}

// Time is checked on both sides of each limit: at 2499 ms a short entry is still queued, and 1 ms
// later it is gone.
describe('the dismiss timer', () => {
    // In the replacement case A has used 4000 ms when its new content arrives, then runs 5000
    // more, so it lasts 9000 in all. In the overtaking case A has used 3000 ms when E slips in
    // behind it; 2000 more end A, E then takes its own 2500, and B is left. While disabled, the
    // container sees an empty list, so 10000 ms cost A nothing.
    it.each<[ string, Step[] ]>([
        [ 'a short, medium and long notification last 2500, 5000 and 10000 ms', [
            [ 'show', 'S', 'short' ], [ 'advance', 2499 ], [ 'queued', [ 'S' ] ], [ 'advance', 1 ], [ 'queued', [] ],
            [ 'show', 'M', 'medium' ], [ 'advance', 4999 ], [ 'queued', [ 'M' ] ], [ 'advance', 1 ], [ 'queued', [] ],
            [ 'show', 'L', 'long' ], [ 'advance', 9999 ], [ 'queued', [ 'L' ] ], [ 'advance', 1 ], [ 'queued', [] ]
        ] ],
        [ 'only the top counts down; the next one starts its full timeout when it comes to the top', [
            [ 'show', 'A', 'medium' ], [ 'show', 'B', 'short' ], [ 'advance', 4999 ], [ 'queued', [ 'A', 'B' ] ],
            [ 'advance', 1 ], [ 'queued', [ 'B' ] ], [ 'advance', 2499 ], [ 'queued', [ 'B' ] ],
            [ 'advance', 1 ], [ 'queued', [] ]
        ] ],
        [ 'a replaced top starts its timeout over', [
            [ 'show', 'A', 'medium' ], [ 'advance', 4000 ], [ 'show', 'A', 'medium', { title: 'again' } ],
            [ 'advance', 4999 ], [ 'queued', [ 'A' ] ], [ 'advance', 1 ], [ 'queued', [] ]
        ] ],
        [ 'a sticky top stays, and everything behind it waits', [
            [ 'show', 'A', 'sticky' ], [ 'show', 'B', 'short' ], [ 'advance', 60000 ], [ 'queued', [ 'A', 'B' ] ],
            [ 'hide', 'A' ], [ 'advance', 2500 ], [ 'queued', [] ]
        ] ],
        [ 'hiding an entry behind the top leaves the top counting', [
            [ 'show', 'A', 'medium' ], [ 'show', 'B', 'medium' ], [ 'advance', 3000 ], [ 'hide', 'B' ],
            [ 'advance', 1999 ], [ 'queued', [ 'A' ] ], [ 'advance', 1 ], [ 'queued', [] ]
        ] ],
        [ 'an error overtaking the entries behind the top does not touch its timer', [
            [ 'show', 'A', 'medium' ], [ 'show', 'B', 'medium' ], [ 'advance', 3000 ],
            [ 'show', 'E', 'short', { appearance: 'error' } ], [ 'queued', [ 'A', 'E', 'B' ] ], [ 'advance', 2000 ],
            [ 'queued', [ 'E', 'B' ] ], [ 'advance', 2500 ], [ 'queued', [ 'B' ] ]
        ] ],
        [ 'no timer runs while the queue is not drawn; the top starts in full when it is again', [
            [ 'enabled', false ], [ 'show', 'A', 'short' ], [ 'advance', 10000 ], [ 'queued', [ 'A' ] ],
            [ 'enabled', true ], [ 'advance', 2499 ], [ 'queued', [ 'A' ] ], [ 'advance', 1 ], [ 'queued', [] ]
        ] ]
    ])('%s', async (_, steps) => {
        play(await mount(), steps);
    });
});

describe('the cards', () => {
    // The entry is sticky so that no dismiss timer can remove it; only the press does.
    it('show the title, the text lines and dismiss on the close button', async () => {
        const store = await mount();

        // The translated descriptionKey and the literal description are both expected, each as its
        // own line.
        play(store, [ [ 'show', 'A', 'sticky', { title: 'Removed', descriptionKey: 'dialog.Ok', description: 'more' } ] ]);
        expect(screen.getByText('Removed')).toBeTruthy();
        expect(screen.getByText('OK')).toBeTruthy();
        expect(screen.getByText('more')).toBeTruthy();

        fireEvent.press(screen.getByLabelText('Close'));
        // The queue is empty without moving the clock, as only the drawing waits for the fade.
        expect(queued(store)).toEqual([]);
    });

    it('run their action handlers and close only on a truthy result', async () => {
        const store = await mount();
        // The two results differ so that one card shows both outcomes: false keeps it, true closes
        // it.
        const keep = jest.fn(() => false);
        const close = jest.fn(() => true);

        // The three arrays run in parallel: index 0 makes the Cancel button with keep, index 1 the
        // OK button with close.
        play(store, [ [ 'show', 'A', 'sticky', {
            customActionNameKey: [ 'dialog.Cancel', 'dialog.Ok' ],
            customActionHandler: [ keep, close ],
            customActionType: [ 'primary', 'destructive' ]
        } ] ]);
        fireEvent.press(screen.getByText('Cancel'));
        expect(keep).toHaveBeenCalled();
        // This has to be checked before OK is pressed, since that press removes the entry whatever
        // Cancel did.
        expect(queued(store)).toEqual([ 'A' ]);
        fireEvent.press(screen.getByText('OK'));
        expect(close).toHaveBeenCalled();
        expect(queued(store)).toEqual([]);
    });

    it('draw no action buttons without their kinds', async () => {
        // Name and handler are given but customActionType is left out, which alone must suppress
        // the button.
        play(await mount(), [ [ 'show', 'A', 'sticky', {
            title: 'T', customActionNameKey: [ 'dialog.Ok' ], customActionHandler: [ () => true ]
        } ] ]);
        // Finding the title first proves that the card is drawn, so the missing OK cannot come
        // from an empty screen.
        expect(screen.getByText('T')).toBeTruthy();
        expect(screen.queryByText('OK')).toBeNull();
    });

    it('stay drawn for 250 ms while a removed one fades out', async () => {
        const store = await mount();

        // Hiding A starts the fade's delay, and 249 ms is the last moment at which the card must
        // still be there.
        play(store, [ [ 'show', 'A', 'sticky', { title: 'Leaving' } ], [ 'hide', 'A' ], [ 'advance', 249 ] ]);
        expect(screen.getByText('Leaving')).toBeTruthy();
        play(store, [ [ 'advance', 1 ] ]);
        expect(screen.queryByText('Leaving')).toBeNull();
    });
});
