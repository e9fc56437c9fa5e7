/*
 * Renders the welcome page inside a real stack navigator over a test store and drives it through
 * its room name field. The join function is a prop, so each test passes its own and decides when
 * its promise settles. Analytics events are collected in an array renewed for each test. Time is
 * fake throughout, so a test has to move the clock before it can expect anything that waits on a
 * timer.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen as view, waitFor } from '@testing-library/react-native';
import React from 'react';

import { createTestStore, renderWithStore } from '../../test-support';
import { type IAnalyticsEvent, addAnalyticsHandler } from '../analytics';
import { overwriteConfig } from '../base/config';
import { initTranslation } from '../base/i18n';

import { PLACEHOLDER_STEP } from './RoomNameSuggester';
import WelcomeScreen from './components/WelcomeScreen';

jest.useFakeTimers();
initTranslation();

const Stack = createStackNavigator();
const NoTabs = () => null;
const FIELD = 'Enter the meeting name';

async function mountPage(join: (name: string) => Promise<void>, config: Record<string, unknown> = {}) {
    // A new store for each mount keeps one test's config and room name out of the next.
    const { store } = await createTestStore();

    // The config goes in before rendering, so the page's first render already sees the switches
    // under test.
    store.dispatch(overwriteConfig(config));
    renderWithStore(store, (
        <NavigationContainer>
            <Stack.Navigator>
                <Stack.Screen name='Welcome'>{() => <WelcomeScreen Tabs={NoTabs} join={join} />}</Stack.Screen>
            </Stack.Navigator>
        </NavigationContainer>
    ));
    await waitFor(() => expect(view.getByLabelText(FIELD)).toBeOnTheScreen());
}

const field = () => view.getByLabelText(FIELD);

describe('the welcome page', () => {
    let events: IAnalyticsEvent[];
    let removeHandler: () => void;

    beforeEach(() => {
        events = [];
        removeHandler = addAnalyticsHandler(event => events.push(event));
    });
    afterEach(() => {
        removeHandler();
        // Timers the page left pending run here inside act, so the state they set is applied
        // before the next test begins.
        act(() => jest.runOnlyPendingTimers());
    });

    it('types a suggestion into the placeholder, clears it on focus and joins it with "go"', async () => {
        const join = jest.fn(() => Promise.resolve());

        await mountPage(join);
        // Forty steps leave time for more than the three characters the length check below asks
        // for; act applies the state set on each tick.
        act(() => jest.advanceTimersByTime(40 * PLACEHOLDER_STEP));
        const suggested: string = field().props.placeholder;

        expect(suggested.length).toBeGreaterThan(3);
        fireEvent(field(), 'focus');
        expect(field().props.placeholder).toBe('');
        // The submitted text is empty and focus has cleared the placeholder, so the name passed to
        // join can only be the suggestion the page remembered.
        fireEvent(field(), 'submitEditing', { nativeEvent: { text: '' } });
        await act(() => Promise.resolve());

        expect(join).toHaveBeenCalledWith(suggested);
        expect(events.find(({ action }) => action === 'clicked')?.attributes).toEqual({ isGenerated: true, room: suggested });
        expect(events.some(({ action }) => action === 'viewed')).toBe(true);
    });

    it('ignores a second join while the first is on its way, and takes one after it settled', async () => {
        let settle: () => void = () => undefined;
        const join = jest.fn(() => new Promise<void>(resolve => {
            // The executor runs during the call to join, so settle belongs to the latest call, and
            // that join stays pending until the test calls it.
            settle = resolve;
        }));

        await mountPage(join);
        fireEvent(field(), 'focus');
        fireEvent.changeText(field(), 'TeamMeeting');
        fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'TeamMeeting' } });
        fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'TeamMeeting' } });
        expect(join).toHaveBeenCalledTimes(1);

        // Settling inside an async act lets the page's follow-up to the promise run before the
        // third submit.
        await act(async () => settle());
        fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'TeamMeeting' } });
        expect(join).toHaveBeenCalledTimes(2);
        expect(join).toHaveBeenLastCalledWith('TeamMeeting');
    });

    it.each([
        [ 'warns of a weak name when the deployment asks for it', { enableInsecureRoomNameWarning: true }, 'abc', true ],
        [ 'never warns without the deployment\'s switch', {}, 'abc', false ],
        [ 'takes a UUID as strong', { enableInsecureRoomNameWarning: true }, '3f2b8c1e-9d4a-4f6b-8e2c-1a7d5b9c0e3f', false ]
    ])('%s', async (_, config, room, warned) => {
        await mountPage(() => Promise.resolve(), config);
        fireEvent.changeText(field(), room);
        await act(async () => {
            // The async form also lets promises settle between timers, which a name check mixing
            // both needs.
            await jest.runOnlyPendingTimersAsync();
        });
        await waitFor(() => expect(view.queryByText(/easy to guess/) !== null).toBe(warned));

        fireEvent.changeText(field(), '');
        // No waiting here: an emptied field must drop the warning in the same update.
        expect(view.queryByText(/easy to guess/)).toBeNull();
    });
});
