import { act, waitFor } from '@testing-library/react-native';
import React from 'react';

import { appWillMount } from '../features/base/app';
import { getCurrentConference } from '../features/base/conference';
import { overwriteConfig } from '../features/base/config';
import { type LibConference } from '../features/base/lib-tavrel-meet';
import { participantUpdated } from '../features/base/participants';
import { conferenceNavigationRef, navigateRoot, rootNavigationRef, screen } from '../features/mobile/navigation';
import { AppRootStack } from '../features/mobile/navigators';

import { createTestStore } from './index';
import { joinMeeting } from './meeting';
import { renderWithStore } from './render';

export interface IMeetingScreenOptions {

    /** The module mounted before it is drawn, so that what it runs while mounted runs too. */
    mounted?: boolean;

    /** Configuration laid over the joined meeting's, before Bea comes in. */
    config?: Record<string, unknown>;
}

/**
 * The module's stacks drawn, the meeting in room "weekly" joined as "Me" with Bea there, and the
 * meeting stack ready to navigate in. Kept out of the index: it loads every screen of the module.
 */
export async function meetingScreenWithBea({ mounted = false, config }: IMeetingScreenOptions = {}) {
    const test = await createTestStore();

    if (mounted) {
        test.store.dispatch(appWillMount({} as never));
    }
    renderWithStore(test.store, <AppRootStack />);
    await waitFor(() => expect(rootNavigationRef.isReady()).toBe(true));
    await act(() => joinMeeting(test));
    if (config) {
        act(() => {
            test.store.dispatch(overwriteConfig(config));
        });
    }
    const bea = test.deployment.room('weekly').addRemoteParticipant({ id: 'bea', displayName: 'Bea' });
    const conference = getCurrentConference(test.store) as LibConference;

    act(() => {
        test.store.dispatch(participantUpdated({ id: conference.myUserId(), local: true, name: 'Me' }));
    });
    await act(() => test.deployment.flush());
    act(() => navigateRoot(screen.conference.root));
    await waitFor(() => expect(conferenceNavigationRef.isReady()).toBe(true));

    return { ...test, bea, conference, me: conference.myUserId() };
}
