/*
 * Renders the reactions panel and the floating emoji against a fresh store per test and checks
 * what a user would see or set off. Configuration, flags or language are set before rendering, so
 * the panel draws with them from the start. The two geometry functions are called directly with
 * plain numbers. Timers are faked for the whole suite, so a buffered tap or an animation only
 * moves on when a test advances the clock.
 */
import { act, fireEvent, screen as view } from '@testing-library/react-native';
import React from 'react';

import { createTestStore, renderWithStore } from '../../../test-support';
import { initTranslation, translationEngine } from '../../base/i18n';
import { updateConfig } from '../../base/config';
import { updateFlags } from '../../base/flags';
import '../../toolbox'; // registers the 'Toolbox' styles the menu is drawn with
import { setReactionQueue } from '../actions';

import { FloatingReactions, getFloatingPath } from './FloatingReactionEmoji';
import { getReactionsMenuPosition } from './ReactionsMenuDialog';
import ReactionsPanel from './ReactionsPanel';

jest.useFakeTimers();
initTranslation();

describe('the reactions menu', () => {
    it('holds the six reactions in table order and the raise-hand button; a tap keeps the menu open', async () => {
        const { store, actions } = await createTestStore();
        const onCancel = jest.fn();

        renderWithStore(store, <ReactionsPanel onCancel={onCancel} />);
        const labels = [ 'Thumbs up', 'Clap', 'Laugh', 'Surprised', 'Boo', 'Silence' ];

        labels.forEach(label => expect(view.getByLabelText(new RegExp(label, 'i'))).toBeOnTheScreen());
        // The clock is not advanced here, so the tap stays a single buffered action and no flush
        // follows it.
        fireEvent.press(view.getByLabelText(/Thumbs up/i));
        expect(actions.filter(a => a.type === 'ADD_REACTION_BUFFER')).toHaveLength(1);
        expect(onCancel).not.toHaveBeenCalled();

        // Unlike a reaction, raising the hand closes the menu, so onCancel goes from no calls to
        // exactly one.
        fireEvent.press(view.getByText(/Raise your hand/));
        expect(onCancel).toHaveBeenCalledTimes(1);
    });

    it.each([
        [ 'off: six buttons', {}, 0 ],
        [ 'on: seven, the last the GIF entry', { giphy: { enabled: true, sdkKey: 'key' } }, 1 ]
    ])('with GIFs %s', async (_, config, gifEntries) => {
        const { store } = await createTestStore();

        store.dispatch(updateConfig(config));
        renderWithStore(store, <ReactionsPanel onCancel={jest.fn()} />);
        expect(view.queryAllByLabelText('Toggle the GIPHY menu')).toHaveLength(gifEntries);
    });

    it.each([
        [ 'zhCN', '切换GIPHY菜单' ],
        [ 'zhTW', '切換 GIPHY 選單' ]
    ])('names the GIF entry in %s', async (language, label) => {
        const { store } = await createTestStore();

        store.dispatch(updateConfig({ giphy: { enabled: true, sdkKey: 'key' } }));
        await act(() => translationEngine.changeLanguage(language));
        renderWithStore(store, <ReactionsPanel onCancel={jest.fn()} />);
        // Counted before the language goes back to English and asserted after it: the translation
        // engine is shared, and a failed expectation must not leave later tests in Chinese.
        const named = view.queryAllByLabelText(label).length;

        await act(() => translationEngine.changeLanguage('en'));
        expect(named).toBe(1);
    });

    it('has no raise-hand button with the flag off', async () => {
        const { store } = await createTestStore();

        store.dispatch(updateFlags({ 'raise-hand.enabled': false }));
        renderWithStore(store, <ReactionsPanel onCancel={jest.fn()} />);
        expect(view.queryByText(/Raise your hand/)).toBeNull();
    });

    // On a 400 by 800 screen the top is 800 - 144 - 80 = 576 with three participants and 800 - 80
    // - 80 = 640 when alone, hence the 64 points.
    it.each([
        [ 'with others', 3, { left: 20, top: 800 - 144 - 80 } ],
        [ 'alone, 64 points lower', 1, { left: 20, top: 800 - 80 - 80 } ]
    ])('stands centred above the toolbox %s', (_, count, position) => {
        expect(getReactionsMenuPosition(400, 800, count)).toEqual(position);
    });
});

describe('floating reactions', () => {
    // Every index divisible by 21, zero included, gets the same path instead of a drawn one.
    it.each([ 0, 21, 42 ])('the emoji at %d takes the fixed path', index => {
        expect(getFloatingPath(index)).toEqual({ topX: 40, topY: -70, bottomX: 140, bottomY: -50 });
    });

    it('other emoji draw their path within its bounds', () => {
        for (let i = 1; i < 200; i++) {
            // Multiples of 21 are swapped for 1, because their fixed bottomX of 140 lies below the
            // drawn range of 150 to 200.
            const path = getFloatingPath(i % 21 === 0 ? 1 : i);

            expect([ path.topX >= -100 && path.topX <= 100, path.topY >= -75 && path.topY <= -65,
                path.bottomX >= 150 && path.bottomX <= 200, path.bottomY >= -50 && path.bottomY <= -40 ]).toEqual([ true, true, true, true ]);
        }
    });

    it('floats one emoji per queue entry and lets each go 5000 ms after it was drawn', async () => {
        const { store } = await createTestStore();

        renderWithStore(store, <FloatingReactions />);
        act(() => {
            store.dispatch(setReactionQueue([ { reaction: 'like', uid: 'a' }, { reaction: 'clap', uid: 'b' } ]));
        });
        expect(view.getAllByTestId('reactions.floating').map(e => e.props.children)).toEqual([ '\u{1F44D}', '\u{1F44F}' ]);
        // One millisecond short of the limit both emoji must still be there; the next step reaches
        // exactly 5000 ms and clears them.
        act(() => jest.advanceTimersByTime(4999));
        expect(view.getAllByTestId('reactions.floating')).toHaveLength(2);
        act(() => jest.advanceTimersByTime(1));
        expect(view.queryAllByTestId('reactions.floating')).toHaveLength(0);
    });
});
