/*
 * Renders the calendar tab over a test store and a simulated phone calendar, and checks what it
 * shows and what a press does. Entries placed in the shell reach the screen only through
 * `CalendarListTab.refresh`, which starts a fetch; presses are then judged by the connection's
 * `locationURL` or by the open dialog. Each test gets a new store and shell with the calendar
 * turned on.
 */
import { act, fireEvent, screen as view, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { createTestStore, renderWithStore } from '../../test-support';
import { type MeetingShell } from '../../../shell/native-modules/meeting';
import { AlertNoticeDialog } from '../base/dialog';
import { updateFlags } from '../base/flags';
import { initTranslation } from '../base/i18n';
import { addKnownDomains } from '../base/known-domains';
import { type IAppStore } from '../base/redux';

import { setCalendarAuthorization, setCalendarEvents } from './actions';
import CalendarListTab from './components/CalendarListTab';

// Timeouts stand still until a test moves them, while the three listed functions stay real so that
// awaited work can finish.
jest.useFakeTimers({ doNotFake: [ 'nextTick', 'setImmediate', 'queueMicrotask' ] });
initTranslation();

const HOUR = 60 * 60 * 1000;
const PERMISSION_MESSAGE = 'Calendar access is needed to show your meetings in the app.';

let store: IAppStore;
let shell: MeetingShell;

beforeEach(async () => {
    ({ store, shell } = await createTestStore());
    store.dispatch(updateFlags({ 'calendar.enabled': true }));
    // An entry's link is offered as a meeting only when its server is known; without this, "Design
    // review" could not be joined.
    store.dispatch(addKnownDomains('meet.example'));
    const now = Date.now();

    // One entry with a meeting link and one without, for the two outcomes of a press.
    shell.calendarEvents.setEvents([
        { id: 'a', title: 'Design review', startDate: now + HOUR, endDate: now + (2 * HOUR), url: 'https://meet.example/Review' },
        { id: 'b', title: 'Lunch', startDate: now + (3 * HOUR), endDate: now + (4 * HOUR) }
    ]);
});

// Runs what is still waiting inside `act`, so state updates from leftover timers do not fall into
// the next test.
afterEach(() => act(() => jest.runOnlyPendingTimers()));

function renderTab(disabled = false) {
    return renderWithStore(store, <CalendarListTab disabled={disabled} />);
}

describe('the calendar tab', () => {
    it('shows the permission message only for a refusal, and its button opens the phone\'s settings', () => {
        const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

        store.dispatch(setCalendarEvents([]));
        renderTab();
        // The values other than `'denied'` go through the same mounted tab, so the message has to
        // stay away on each change, `'restricted'` included.
        for (const authorization of [ undefined, 'authorized', 'undetermined', 'restricted' ] as const) {
            act(() => {
                store.dispatch(setCalendarAuthorization(authorization));
            });
            expect(view.queryByText(PERMISSION_MESSAGE)).toBeNull();
        }

        act(() => {
            store.dispatch(setCalendarAuthorization('denied'));
        });
        fireEvent.press(view.getByRole('button', { name: 'Open settings' }));
        expect(openURL).toHaveBeenCalledWith('app-settings:');
    });

    it('lists the fetched entries; a press joins an entry\'s meeting unless the tab is disabled', async () => {
        // Starts disabled, so the same row can be pressed before and after the tab is enabled.
        const { rerender } = renderTab(true);

        act(() => CalendarListTab.refresh(store.dispatch, true));
        await waitFor(() => expect(view.getByText('Design review')).toBeOnTheScreen());
        expect(view.getByText('Lunch')).toBeOnTheScreen();
        // The host of the entry's meeting address is shown as a line of its own in the row.
        expect(view.getByText('meet.example')).toBeOnTheScreen();

        fireEvent.press(view.getByText('Design review'));
        expect(store.getState()['features/base/connection'].locationURL).toBeUndefined();

        rerender(<CalendarListTab disabled={false} />);
        fireEvent.press(view.getByText('Design review'));
        // The joined address keeps the capital in `/Review`, so the path is compared exactly.
        await waitFor(() => expect(store.getState()['features/base/connection'].locationURL?.href)
            .toBe('https://meet.example/Review'));
    });

    it('says why an entry without a meeting link cannot be joined', async () => {
        renderTab();
        act(() => CalendarListTab.refresh(store.dispatch, true));
        await waitFor(() => expect(view.getByText('Lunch')).toBeOnTheScreen());

        fireEvent.press(view.getByText('Lunch'));

        expect(store.getState()['features/base/dialog']).toMatchObject({
            component: AlertNoticeDialog, componentProps: { contentKey: 'calendarSync.noMeetingLink' }
        });
        // The dialog takes the place of joining: no address may reach the connection.
        expect(store.getState()['features/base/connection'].locationURL).toBeUndefined();
    });
});
