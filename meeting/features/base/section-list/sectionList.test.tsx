/*
 * Tests the sectioned list by rendering it with a test store around it. The shared SECTIONS cover
 * rows with an address, without one and without a title, and draw renders them with the props a
 * test overrides. Where text on the screen can't show the result, the tests look at component
 * props instead: list keys, missing handlers and the refresh control.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, SectionList, TouchableHighlight } from 'react-native';

import { createTestStore, renderWithStore } from '../../../test-support';
import { initTranslation } from '../i18n';

import SectionListItem from './components/SectionListItem';
import SectionListScreen from './components/SectionListScreen';
import { type IListSection } from './types';

// The persistence throttle keeps a timer open after each test.
jest.useFakeTimers();
// The empty-list test looks for the translated hint, so the texts must be loaded before anything
// is drawn.
initTranslation();

/**
 * The first two items share key 'a', the third has no address and the fourth has no title, which
 * covers each outcome of _renderItem.
 */
const SECTIONS: IListSection[] = [ {
    ...SectionListScreen.createSection('Recent', 'recent'),
    data: [
        { key: 'a', title: 'Planning', url: 'https://meet.example/Planning', lines: [ 'Today', '' ] },
        { key: 'a', title: 'Review', url: 'https://meet.example/Review', lines: [] },
        { key: 'c', id: 'invitee', title: 'Grace' },
        { key: 'd', url: 'https://meet.example/untitled' }
    ]
} ];

async function draw(props: Partial<React.ComponentProps<typeof SectionListScreen>> = {}) {
    const { store } = await createTestStore();

    // The props come after the default sections, so a test can replace those too, as the
    // empty-list one does.
    renderWithStore(store, <SectionListScreen sections={SECTIONS} {...props} />);
}

describe('SectionListScreen', () => {
    it('draws titled rows under their section header, with their non-empty lines and distinct keys', async () => {
        await draw();

        expect(screen.getByText('Recent')).toBeOnTheScreen();
        expect(screen.getByText('Planning')).toBeOnTheScreen();
        expect(screen.getAllByText('Today')).toHaveLength(1);
        // The fourth item has this word only in its address, so finding it would mean that an
        // address was drawn.
        expect(screen.queryByText('untitled')).toBeNull();
        const list = screen.UNSAFE_getByType(SectionList);

        // The slice takes the two items with the same key; the index in front turns them into
        // '0-a' and '1-a'.
        expect(SECTIONS[0].data.slice(0, 2).map((item, index) => list.props.keyExtractor(item, index)))
            .toEqual([ '0-a', '1-a' ]);
    });

    it('presses and long-presses a row with its address; a row without one has the plus button', async () => {
        const onPress = jest.fn();
        const onLongPress = jest.fn();
        const onSecondaryAction = jest.fn();

        await draw({ onLongPress, onPress, onSecondaryAction });
        fireEvent.press(screen.getByText('Planning'));
        fireEvent(screen.getByText('Review'), 'longPress');
        // getByRole throws on more than one match, so this also shows that Grace's row alone has a
        // button.
        fireEvent.press(screen.getByRole('button'));

        expect(onPress).toHaveBeenCalledWith('https://meet.example/Planning');
        // A long press hands over the whole item, a press just its address.
        expect(onLongPress).toHaveBeenCalledWith(SECTIONS[0].data[1]);
        expect(onSecondaryAction).toHaveBeenCalledWith('invitee');
    });

    it('ignores presses while disabled', async () => {
        const onPress = jest.fn();
        const onLongPress = jest.fn();

        await draw({ disabled: true, onLongPress, onPress });

        // The rows hold no handlers, so nothing in them reacts to a touch.
        for (const row of screen.UNSAFE_getAllByType(SectionListItem)) {
            expect(row.props.onPress).toBeUndefined();
            expect(row.props.onLongPress).toBeUndefined();
        }
        expect(screen.UNSAFE_queryAllByType(TouchableHighlight)).toHaveLength(0);
    });

    it.each([ [ 'with', true ], [ 'without', false ] ])('an empty list %s onRefresh shows the hint: %s', async (_, refreshable) => {
        const onRefresh = jest.fn();

        await draw({ sections: [], onRefresh: refreshable ? onRefresh : undefined });

        expect(screen.queryByText('Pull to refresh') !== null).toBe(refreshable);
        const refresh = screen.UNSAFE_queryByType(RefreshControl);

        expect(refresh?.props.refreshing ?? false).toBe(false);
        // The list gets _onRefresh in both cases, so a pull may run without the prop too; its
        // guard then finds nothing to call, hence 0 calls.
        refresh?.props.onRefresh();
        expect(onRefresh).toHaveBeenCalledTimes(refreshable ? 1 : 0);
    });
});
