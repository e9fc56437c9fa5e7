/*
 * Checks that the Calendar tab follows the calendar flag, both at the first render and when the
 * flag changes under a drawn tree, and that opening the tab fetches the events.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen as view, waitFor } from '@testing-library/react-native';
import React from 'react';

import { createTestStore, renderWithStore } from '../../../test-support';
import { updateFlags } from '../../base/flags';
import { initTranslation } from '../../base/i18n';

import WelcomePageTabs from './components/WelcomePageTabs';

// These three queues stay real so that promises and other immediate work still settle while the
// timeouts are held.
jest.useFakeTimers({ doNotFake: [ 'nextTick', 'setImmediate', 'queueMicrotask' ] });
initTranslation();

// Runs what a test left pending, but not the timers those callbacks set in turn, so a repeating
// timer cannot loop forever.
afterEach(() => act(() => jest.runOnlyPendingTimers()));

describe('the welcome page\'s tabs', () => {
    const tabs = (
        <NavigationContainer>
            <WelcomePageTabs disabled={false} onListContainerPress={jest.fn()} onSettingsScreenFocused={jest.fn()} />
        </NavigationContainer>
    );

    it('have a Calendar tab while the calendar is on, which reads the calendar when opened', async () => {
        const { store, shell } = await createTestStore();

        store.dispatch(updateFlags({ 'calendar.enabled': true }));
        const now = Date.now();

        shell.calendarEvents.setEvents([ { id: 'a', title: 'Lunch', startDate: now + 60_000, endDate: now + 120_000 } ]);
        renderWithStore(store, tabs);
        // Forgets the calls made while rendering, so the fetch asserted below must have come after
        // this point.
        shell.calendarEvents.clearCalls();
        fireEvent.press(view.getByRole('button', { name: /Calendar/ }));

        await waitFor(() => expect(view.getByText('Lunch')).toBeOnTheScreen());
        expect(shell.calendarEvents.calls.map(({ name }) => name)).toContain('fetchAllEvents');

        act(() => {
            store.dispatch(updateFlags({ 'calendar.enabled': false }));
        });
        expect(view.queryByRole('button', { name: /Calendar/ })).toBeNull();
        expect(view.getByRole('button', { name: /Recent/ })).toBeOnTheScreen();
    });
});
