/*
 * Renders a component that notes each draw, then changes the store and the component's argument to
 * see which of them make it draw again. The names drawn are the evidence, so `drawn` is filled
 * during rendering itself.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { createTestStore, renderWithStore } from '../../../test-support';
import { PARTICIPANT_JOINED, getParticipantDisplayName, participantUpdated } from '../participants';

import { useBoundSelector } from './hooks';

describe('useBoundSelector', () => {
    it('selects with the arguments behind the state, and draws again only when its result changes', async () => {
        const { store } = await createTestStore();
        const drawn: string[] = [];

        function SenderName({ id }: { id: string }) {
            const name = useBoundSelector(getParticipantDisplayName, id);

            drawn.push(name);

            return <Text>{name}</Text>;
        }

        store.dispatch({ type: PARTICIPANT_JOINED, participant: { id: 'a', name: 'Ann' } });
        store.dispatch({ type: PARTICIPANT_JOINED, participant: { id: 'b', name: 'Bo' } });
        const view = renderWithStore(store, <SenderName id='a' />);

        // The selector runs again here, but for `a` it still gives "Ann", so nothing is drawn.
        act(() => {
            store.dispatch(participantUpdated({ id: 'b', name: 'Bob' }));
        });
        act(() => {
            store.dispatch(participantUpdated({ id: 'a', name: 'Annie' }));
        });
        expect(screen.getByText('Annie')).toBeTruthy();

        // No dispatch this time: the new `id` reaches the selector because the hook builds its
        // closure on each render.
        view.rerender(<SenderName id='b' />);
        expect(screen.getByText('Bob')).toBeTruthy();
        expect(drawn).toEqual([ 'Ann', 'Annie', 'Bob' ]);
    });
});
