/*
 * Exercises the CRM notice and the link screen against a test store and a replaced `fetch`. A test
 * sets `route` to decide how each address is answered, and reads `requests` to see what was sent;
 * both are reset before each test. `joined` comes first in every test, because the notice and the
 * screen read the CRM address from the store's config. User actions go through the rendered texts
 * and fields, and outcomes are read from the screen, the store or the recorded requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { type ITestStore, createTestStore, renderWithStore } from '../../test-support';
import { joinRoom } from '../../test-support/conference';
import { initTranslation } from '../base/i18n';
import { conferenceNavigation, screen as routes } from '../mobile/navigation';
import { NotificationsContainer } from '../notifications';

import { showSalesforceNotification } from './actions';
import SalesforceLinkDialog from './components/SalesforceLinkDialog';
import { NOTES_MAX_LENGTH } from './constants';

/**
 * The trailing slash is deliberate input: the client strips it before joining a path, so the
 * addresses expected below contain a single slash there.
 */
const CRM = 'https://crm.lanvora.test/api/';
const RECENT = [ { id: 'a1', name: 'Acme', type: 'ACCOUNT' }, { id: 'c1', name: 'Cleo', type: 'CONTACT' } ];

/**
 * Returning `undefined` means the request is never answered, which holds the screen in its loading
 * state.
 */
type Route = (url: string, init?: RequestInit) => { status: number; body?: unknown } | undefined;

let route: Route;
const requests: { url: string; init?: RequestInit }[] = [];

// The tests find elements by their English texts, so the translations must be loaded before
// anything renders.
beforeAll(async () => {
    await initTranslation();
});
beforeEach(() => {
    // Emptied in place, since the array is a constant that the `fetch` replacement and the tests
    // share.
    requests.length = 0;
    route = url => (url.endsWith('records/recent') ? { status: 200, body: RECENT } : undefined);
    global.fetch = jest.fn((url: string, init?: RequestInit) => {
        requests.push({ url, init });
        const answer = route(url, init);

        // Only the members the client reads are provided: `ok`, `status` and `json()`. A status of
        // 500 gives `ok: false`, which makes the client throw.
        return answer === undefined
            ? new Promise(() => undefined)
            : Promise.resolve({ ok: answer.status < 300, status: answer.status, json: () => Promise.resolve(answer.body) });
    }) as unknown as typeof fetch;
});

async function joined(config: Record<string, unknown> = { salesforceUrl: CRM }): Promise<ITestStore> {
    const test = await createTestStore();

    await joinRoom(test, 'weekly', config);

    return test;
}
/**
 * `setImmediate` fires after the pending promise callbacks have run, so an answered request has
 * passed through the client and hook by then; `act` applies the resulting state updates.
 */
const settle = () => act(async () => {
    await new Promise(resolve => setImmediate(resolve));
});

describe('the CRM notice', () => {
    it.each([
        [ 'with a CRM service: shown, its action opens the link screen', { salesforceUrl: CRM }, true ],
        [ 'without one: nothing', {}, false ]
    ])('%s', async (_, config, shown) => {
        const test = await joined(config);

        renderWithStore(test.store, <NotificationsContainer toolboxVisible={true} />);
        act(() => {
            test.store.dispatch(showSalesforceNotification());
        });
        // Without a CRM service the list is empty, so `notice` is undefined and the optional
        // chaining below yields the `undefined` that row expects.
        const [ notice ] = test.store.getState()['features/notifications'].notifications;

        expect(notice?.props.titleKey).toBe(shown ? 'notify.linkToSalesforce' : undefined);
        // Pressing the action must both remove the notice and open the dialog. The notice is
        // sticky, so its handler has to hide it.
        if (notice) {
            fireEvent.press(screen.getByText('Link this meeting'));
            expect(test.store.getState()['features/notifications'].notifications).toEqual([]);
            expect(test.store.getState()['features/base/dialog'].component).toBe(SalesforceLinkDialog);
        }
    });
});

describe('the link screen', () => {
    it('loads the recent records with a spinner, then lists them under their caption', async () => {
        const test = await joined();

        // An unanswered request keeps the spinner up, so the loading state can be checked without
        // racing the answer.
        route = () => undefined;
        const view = renderWithStore(test.store, <SalesforceLinkDialog />);

        expect(screen.getByTestId('salesforce.loading')).toBeTruthy();
        expect(screen.queryByText('Your recently used objects')).toBeNull();

        // The first screen is removed so that the queries below see only the second one, which
        // starts with fresh state and sends its own request.
        view.unmount();
        route = url => (url.endsWith('records/recent') ? { status: 200, body: RECENT } : undefined);
        renderWithStore(test.store, <SalesforceLinkDialog />);
        expect(await screen.findByText('Acme')).toBeTruthy();
        expect(screen.getByText('Your recently used objects')).toBeTruthy();
        expect(screen.getByText('Contact')).toBeTruthy();
    });

    it.each([
        [ 'a failing CRM: the error, no caption', { status: 500 }, 'Something went wrong while fetching the data.' ],
        [ 'a search that finds nothing', { status: 200, body: [] }, 'The search found nothing.' ]
    ])('%s', async (_, answer, message) => {
        const test = await joined();

        // `setTimeout` is faked so the typing pause can be skipped, while `setImmediate` stays
        // real because `settle` waits on it.
        jest.useFakeTimers({ doNotFake: [ 'nextTick', 'setImmediate', 'queueMicrotask' ] });
        try {
            route = url => (url.endsWith('records/recent') ? { status: 200, body: RECENT } : answer);
            renderWithStore(test.store, <SalesforceLinkDialog />);
            await settle();
            fireEvent.changeText(screen.getByPlaceholderText('Search Salesforce'), 'zz&top');
            // Advances exactly `SEARCH_DELAY_MS`, the earliest moment at which the search is sent.
            act(() => {
                jest.advanceTimersByTime(500);
            });
            await settle();
        } finally {
            jest.useRealTimers();
        }

        expect(await screen.findByText(message)).toBeTruthy();
        // The ampersand must arrive as `%26`; left bare, it would end the `text` parameter after
        // "zz".
        expect(requests.at(-1)?.url).toBe(`${CRM}records?text=zz%26top`);
    });

    it('picks a record with its owner, caps the note, cancels back to the list, and links with the note', async () => {
        const test = await joined();
        // Replaced so that the press on the link button records its target without any navigation
        // taking place.
        const navigate = jest.spyOn(conferenceNavigation, 'navigate').mockImplementation(() => undefined);

        route = (url, init) => {
            if (url.endsWith('records/recent')) {
                return { status: 200, body: RECENT };
            }
            // The owner arrives inside the record's own answer. The client keeps its id and name
            // and adds the type OWNER.
            if (url.endsWith('records/a1')) {
                return { status: 200, body: { ...RECENT[0], owner: { id: 'o1', name: 'Olga Owner' } } };
            }

            return init?.method === 'POST' ? { status: 200, body: {} } : undefined;
        };
        renderWithStore(test.store, <SalesforceLinkDialog />);
        fireEvent.press(await screen.findByText('Acme'));
        expect(await screen.findByText('Olga Owner')).toBeTruthy();
        expect(screen.queryByPlaceholderText('Search Salesforce')).toBeNull();
        expect(screen.getByTestId('salesforce.notes').props.maxLength).toBe(NOTES_MAX_LENGTH);

        fireEvent.press(screen.getByText('Cancel'));
        // Found without waiting: cancelling only clears the pick, and the list is still in the
        // hook's state, so no new request is needed.
        expect(screen.getByText('Cleo')).toBeTruthy();
        expect(screen.getByPlaceholderText('Search Salesforce').props.maxLength).toBe(NOTES_MAX_LENGTH);

        // Picking again fetches the owner again, because cancelling cleared it.
        fireEvent.press(screen.getByText('Acme'));
        await screen.findByText('Olga Owner');
        fireEvent.changeText(screen.getByTestId('salesforce.notes'), 'Renewal call');
        fireEvent.press(screen.getByText('Link meeting'));
        // The press starts the link without awaiting it, so the success notice has to be waited
        // for.
        await waitFor(() => expect(test.store.getState()['features/notifications'].notifications.map(n => n.props.titleKey))
            .toContain('notify.linkToSalesforceSuccess'));

        const link = requests.find(r => r.init?.method === 'POST');

        expect(navigate).toHaveBeenCalledWith(routes.conference.main);
        // The meeting id is generated elsewhere, so the pattern accepts any single path segment in
        // its place.
        expect(link?.url).toMatch(new RegExp(`^${CRM}sessions/[^/]+/records/a1$`));
        expect(JSON.parse(String(link?.init?.body))).toEqual({ notes: 'Renewal call' });
        expect(test.store.getState()['features/notifications'].notifications.map(n => n.props.titleKey))
            .toContain('notify.linkToSalesforceSuccess');
        navigate.mockRestore();
    });
});
