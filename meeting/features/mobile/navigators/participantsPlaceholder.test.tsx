/*
 * Renders the placeholder in a joined test meeting with one remote participant, Dana, then changes
 * her video's streaming status on the deployment and checks that her tile swaps the video for her
 * initial and a notice.
 */
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';

import { createTestStore, renderWithStore } from '../../../test-support';
import { joinRoom } from '../../../test-support/conference';
import { initTranslation } from '../../base/i18n';

import ParticipantsPlaceholder from './components/ParticipantsPlaceholder';

initTranslation();

describe('the meeting\'s participants placeholder', () => {
    it('draws everybody, and follows each remote video\'s streaming status while it is drawn', async () => {
        const test = await createTestStore();

        await joinRoom(test);
        const dana = test.deployment.room('weekly').addRemoteParticipant({ displayName: 'Dana' });

        await test.deployment.flush();
        renderWithStore(test.store, <ParticipantsPlaceholder />);
        // Looks the tile up again on each call, so the later assertions read the current tree.
        const tile = () => screen.getByLabelText('Dana');

        expect(screen.getByLabelText('Me')).toBeTruthy();
        expect(within(tile()).queryByText('D')).toBeNull();

        dana.setVideoStreamingStatus('inactive');
        // Flushing inside act lets the resulting updates render before the next assertion.
        await act(() => test.deployment.flush());

        expect(within(tile()).getByText('D')).toBeTruthy();
        expect(within(tile()).getByText('Video for Dana has been turned off to save bandwidth')).toBeTruthy();
    });
});
