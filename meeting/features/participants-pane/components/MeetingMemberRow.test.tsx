import { act } from '@testing-library/react-native';
import React from 'react';

import { createTestStore, renderWithStore } from '../../../test-support';
import { joinRoom } from '../../../test-support/conference';
import { getCurrentConference } from '../../base/conference';
import { dominantSpeakerChanged, getParticipantCount, participantJoined } from '../../base/participants';
import { batch } from '../../base/redux';

import { type IParticipantRowProps } from './ParticipantRow';
import ParticipantsPaneScreen from './ParticipantsPaneScreen';

const drawnRows: string[] = [];

// Every draw of a member row reaches the drawn row: counting here counts the member rows' draws.
jest.mock('./ParticipantRow', () => {
    const { default: Row } = jest.requireActual<{ default: React.ComponentType<IParticipantRowProps> }>('./ParticipantRow');

    return {
        __esModule: true,
        default: (props: IParticipantRowProps) => {
            drawnRows.push(props.participantID);

            return <Row {...props} />;
        }
    };
});

describe('the member rows in a large meeting', () => {
    it('draw again only for the two speakers when the dominant speaker changes', async () => {
        const test = await createTestStore();

        await joinRoom(test);
        const { store, deployment } = test;
        const room = deployment.room('weekly');

        // The two speakers talk, with their microphones on; the other 997 join straight into the store,
        // since joins through the deployment would take longer than a test may.
        const [ first, second ] = [ 'Ann', 'Bob' ].map(displayName => room.addRemoteParticipant({ displayName }).id);
        const conference = getCurrentConference(store.getState());

        await deployment.flush();
        batch(() => Array.from({ length: 997 }, (_, index) =>
            store.dispatch(participantJoined({ id: `guest${index}`, name: `Guest ${index}`, conference }))));
        renderWithStore(store, <ParticipantsPaneScreen />);

        // The list draws its first rows at once and the rest of its window a moment later.
        await act(() => new Promise(resolve => setTimeout(resolve, 50)));

        act(() => {
            store.dispatch(dominantSpeakerChanged(first, [], false, conference));
        });
        drawnRows.length = 0;
        act(() => {
            store.dispatch(dominantSpeakerChanged(second, [ first ], false, conference));
        });

        expect(getParticipantCount(store.getState())).toBe(1000);
        expect(drawnRows.sort()).toEqual([ first, second ].sort());
    });
});
