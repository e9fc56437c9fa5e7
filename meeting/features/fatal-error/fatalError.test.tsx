/*
 * Checks when a standing failure leads to the reload dialog, and what the dialog then does.
 * Failures are produced through real store actions or a simulated deployment, and fake timers step
 * through the delay before the offer and the countdown after it. The first group only asks the
 * store whether the dialog is open; the second renders the dialog host and reads and presses what
 * it shows. Connection work needs a flush of the deployment besides the timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createTestStore, renderWithStore, type ITestStore } from '../../test-support';
import { conferenceFailed } from '../base/conference';
import { configWillLoad, loadConfigError, setConfig } from '../base/config';
import { connect, setLocationURL } from '../base/connection';
import { DialogHost, isDialogOpen } from '../base/dialog';
import { initTranslation } from '../base/i18n';
import { type ConferenceError, type LibConference, TavrelConferenceErrors, TavrelConnectionErrors } from '../base/lib-tavrel-meet';

import PageReloadDialog from './components/PageReloadDialog';
import { FATAL_ERROR_DIALOG_DELAY_MS } from './constants';

// Neither the delay nor the countdown moves unless a test advances it.
jest.useFakeTimers();
initTranslation();

const ADDRESS = 'https://meet.lanvora.test/weekly';
const CONFIG = { hosts: { domain: 'meet.lanvora.test' }, bosh: 'https://meet.lanvora.test/http-bind' };

/** A store whose configuration is loaded for the address, so the media library runs. */
async function storeAtMeeting(): Promise<ITestStore> {
    const test = await createTestStore();

    test.store.dispatch(setLocationURL(new URL(ADDRESS)));
    test.store.dispatch(setConfig({ ...CONFIG }));

    return test;
}

/** A conference that failed to be joined: all the core does with it is leave it. */
const someConference = () => ({ leave: () => Promise.resolve() }) as unknown as LibConference;

/**
 * `recoverable` is written only when the caller gives it, since unset, true and false are three
 * different cases: unset means that nobody has claimed the failure. The text 'reason' becomes the
 * one that the dialog can show.
 */
function failConference({ store }: ITestStore, name: ConferenceError['name'], recoverable?: boolean) {
    const action = conferenceFailed(someConference(), name, 'reason');

    if (recoverable !== undefined) {
        action.error.recoverable = recoverable;
    }
    store.dispatch(action);
}

async function failConnection({ store, deployment }: ITestStore) {
    // Must be arranged before `connect` is dispatched, as it applies to the next attempt.
    deployment.failNextConnection(TavrelConnectionErrors.OTHER_ERROR, 'No meeting deployment there');
    const done = store.dispatch(connect());

    // The attempt ends only as the deployment is flushed, so its promise is awaited afterwards.
    await deployment.flush();
    await done;
}

const reloadOffered = ({ store }: ITestStore) => isDialogOpen(store, PageReloadDialog);

/** Whether the reload dialog is open just before and just after the delay. */
function offeredAfterTheDelay(test: ITestStore): [ boolean, boolean ] {
    // With a delay of 500 ms this stops at 499, and the single millisecond below reaches the mark.
    // Together they show that the dialog comes neither early nor late.
    act(() => jest.advanceTimersByTime(FATAL_ERROR_DIALOG_DELAY_MS - 1));
    const before = reloadOffered(test);

    act(() => jest.advanceTimersByTime(1));

    return [ before, reloadOffered(test) ];
}

describe('the reload dialog for a failure that nobody claimed', () => {
    // The second column is whether a reload is offered. Of the conference failures, only the one
    // with `recoverable` unset and a name not handled elsewhere qualifies; a verdict of either
    // kind, true or false, rules it out.
    it.each([
        [ 'a configuration load error', true, (test: ITestStore) => {
            const url = new URL(ADDRESS);

            test.store.dispatch(configWillLoad(url, 'weekly'));
            test.store.dispatch(loadConfigError(new Error('The deployment did not answer'), url));
        } ],
        [ 'a configuration load error that is a plain text', true, (test: ITestStore) => {
            const url = new URL(ADDRESS);

            test.store.dispatch(configWillLoad(url, 'weekly'));
            // Dispatched as a bare action because the error is a text here, not an `Error`. A text
            // has no `recoverable` to inspect and counts as unclaimed.
            test.store.dispatch({ type: 'LOAD_CONFIG_ERROR', error: 'config.js did not parse' as unknown as Error, locationURL: url });
        } ],
        [ 'a connection failure', true, failConnection ],
        [ 'a conference failure with recoverable unset', true, (test: ITestStore) => failConference(test, TavrelConferenceErrors.CONFERENCE_MAX_USERS) ],
        [ 'a conference failure classified as not recoverable', false, (test: ITestStore) => failConference(test, TavrelConferenceErrors.CONFERENCE_MAX_USERS, false) ],
        [ 'a conference failure classified as recoverable', false, (test: ITestStore) => failConference(test, TavrelConferenceErrors.REDIRECTED, true) ],
        [ 'a destroyed conference', false, (test: ITestStore) => failConference(test, TavrelConferenceErrors.CONFERENCE_DESTROYED) ],
        [ 'a conference connection error', false, (test: ITestStore) => failConference(test, TavrelConferenceErrors.CONNECTION_ERROR) ],
        [ 'an access denied', false, (test: ITestStore) => failConference(test, TavrelConferenceErrors.CONFERENCE_ACCESS_DENIED) ],
        [ 'a restarted conference', false, (test: ITestStore) => failConference(test, TavrelConferenceErrors.CONFERENCE_RESTARTED) ]
    ] as const)('%s: offered after 500 ms is %s', async (_, offered, fail) => {
        const test = await storeAtMeeting();

        // Some rows fail at once and others return a promise; `await` accepts both.
        await fail(test);

        expect(offeredAfterTheDelay(test)).toEqual([ false, offered ]);
    });

    // A connection error takes precedence over a conference error, so the later failure does not
    // change the one error that counts.
    it('is not offered again for a conference failure hidden behind a standing connection error', async () => {
        const test = await storeAtMeeting();

        await failConnection(test);
        act(() => jest.advanceTimersByTime(FATAL_ERROR_DIALOG_DELAY_MS));
        // Closes the first offer, so an open dialog after this point could only be a second one.
        test.store.dispatch({ type: 'HIDE_DIALOG' });
        failConference(test, TavrelConferenceErrors.CONFERENCE_MAX_USERS);

        expect(offeredAfterTheDelay(test)).toEqual([ false, false ]);
    });

    it('is not offered when the failure is gone by the time the delay ends', async () => {
        const test = await storeAtMeeting();

        await failConnection(test);
        // 400 of the 500 ms pass before the new attempt. The further 500 ms below then run well
        // beyond the moment when the dialog would have opened.
        act(() => jest.advanceTimersByTime(FATAL_ERROR_DIALOG_DELAY_MS - 100));

        // A new attempt clears the failure.
        void test.store.dispatch(connect());

        expect(offeredAfterTheDelay(test)).toEqual([ false, false ]);
    });
});

describe('the page-reload dialog', () => {
    // Position in the recorded actions at which the dialog appeared, set by `offered`, so that the
    // failed first attempt is not counted with what follows.
    let offeredAt = 0;

    /** What became of the connection since the dialog was offered. */
    const connectionSinceOffered = ({ actions }: ITestStore) => actions.slice(offeredAt)
        .flatMap(action => [ 'CONNECTION_WILL_CONNECT', 'CONNECTION_ESTABLISHED', 'CONNECTION_FAILED' ].includes(action.type) ? [ action.type ] : []);

    // Brings a rendered dialog to the start of its countdown by way of a real connection failure.
    // Later connection attempts succeed, as only one failure was arranged.
    async function offered() {
        const test = await storeAtMeeting();

        renderWithStore(test.store, <DialogHost />);
        await failConnection(test);
        act(() => jest.advanceTimersByTime(FATAL_ERROR_DIALOG_DELAY_MS));
        offeredAt = test.actions.length;

        return test;
    }

    // The text's children may be one string or several pieces; `concat` takes either, and joining
    // gives the whole sentence.
    const countdown = () => ([] as string[]).concat(screen.getByText(/Reconnecting in \d+ seconds?…/).props.children as string).join('');

    it('offers to rejoin now, counting down to a reconnection of its own', async () => {
        const test = await offered();

        expect(screen.getByText('Unfortunately, something went wrong.')).toBeTruthy();
        // The starting count is random, so it is read from the screen and the rest of the test is
        // reckoned from it.
        const seconds = Number(/(\d+)/.exec(countdown())?.[1]);

        // 10 and 30 are the inclusive ends of the range the countdown is drawn from.
        expect(seconds).toBeGreaterThanOrEqual(10);
        expect(seconds).toBeLessThanOrEqual(30);
        act(() => jest.advanceTimersByTime(1000));
        // The start is at least 10, so the plural is certain here.
        expect(countdown()).toContain(`${seconds - 1} seconds`);

        // Each second is a render of its own; the last one is said in the singular.
        for (let second = 1; second < seconds - 1; second++) {
            // From a start of 12, 11 seconds remain before the loop, and its 10 passes bring the
            // count to 1.
            act(() => jest.advanceTimersByTime(1000));
        }
        expect(countdown()).toContain('Reconnecting in 1 second…');
        // The last tick brings the count to 0, at which the dialog hides itself and starts the
        // reload.
        act(() => jest.advanceTimersByTime(1000));
        // Lets the new connection finish, so that its outcome is among the recorded actions.
        await act(() => test.deployment.flush());

        expect(reloadOffered(test)).toBe(false);
        expect(connectionSinceOffered(test)).toEqual([ 'CONNECTION_WILL_CONNECT', 'CONNECTION_ESTABLISHED' ]);
    });

    // The same dialog words the reason differently by its source: a connection's message and a
    // conference's first parameter go into different texts.
    it.each([
        [ 'a connection refused by the server', async (test: ITestStore) => {
            test.deployment.failNextConnection(TavrelConnectionErrors.SERVER_ERROR, 'The server is overloaded');
            const done = test.store.dispatch(connect());

            await test.deployment.flush();
            await done;
        }, 'Something went wrong and we could not connect to the meeting: The server is overloaded' ],
        [ 'a conference failure with its reason', (test: ITestStore) => {
            failConference(test, TavrelConferenceErrors.CONFERENCE_MAX_USERS);
        }, 'Something went wrong. The following error occurred: reason' ]
    ])('tells the reason of %s under its countdown', async (_, fail, told) => {
        const test = await storeAtMeeting();

        // The host is rendered before the failure, so the dialog appears in it as soon as the
        // delay ends.
        renderWithStore(test.store, <DialogHost />);
        await fail(test);
        act(() => jest.advanceTimersByTime(FATAL_ERROR_DIALOG_DELAY_MS));

        expect(screen.getByText(/Reconnecting in \d+ seconds/)).toBeTruthy();
        expect(screen.getByText(told)).toBeTruthy();
    });

    // Both buttons close the dialog, but only rejoining keeps the address and connects again.
    // Cancelling navigates to no address, which leaves no location and starts no connection.
    it.each([
        [ 'Rejoin now', 'the meeting connects again', [ 'CONNECTION_WILL_CONNECT', 'CONNECTION_ESTABLISHED' ], ADDRESS ],
        [ 'Cancel', 'the meeting is left', [], undefined ]
    ])('%s closes it and %s', async (button, _, connection, address) => {
        const test = await offered();

        fireEvent.press(screen.getByText(button));
        // The presses start asynchronous work, which has to finish before the store is compared.
        await act(() => test.deployment.flush());

        expect(reloadOffered(test)).toBe(false);
        expect(connectionSinceOffered(test)).toEqual(connection);
        expect(test.store.getState()['features/base/connection'].locationURL?.href).toBe(address);
    });
});
