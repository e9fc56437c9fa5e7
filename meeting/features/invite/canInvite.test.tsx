/*
 * Checks that one rule decides whether an invitation is offered, by comparing three answers for
 * the same settings: the `canInvite` selector, the button of the alone panel and the button of the
 * participants pane. Each row sets a flag or a config switch on a joined meeting and names the
 * answer expected from all three.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { createTestStore, renderWithStore } from '../../test-support';
import { joinRoom } from '../../test-support/conference';
import { overwriteConfig } from '../base/config';
import { INVITE_ENABLED, updateFlags } from '../base/flags';
import { initTranslation } from '../base/i18n';
import { AloneInMeetingPanel } from '../conference';
import { ParticipantsPaneScreen } from '../participants-pane';

import { canInvite } from './functions';

/**
 * The buttons are found by their translation keys, so a change of wording does not break the test.
 */
const { t } = initTranslation();

// The alone panel and the participants pane offer an invitation by one rule, whatever kind of value the
// shell's flag or the deployment's switch holds.
describe('the invite buttons of the alone panel and the participants pane', () => {
    // The rows with 0 and 1 show that numbers count like false and true, for the flag as for the
    // switch.
    it.each<[ string, Record<string, unknown>, Record<string, unknown>, boolean ]>([
        [ 'by default', {}, {}, true ],
        [ 'with the flag on', { [INVITE_ENABLED]: true }, {}, true ],
        [ 'with the flag off', { [INVITE_ENABLED]: false }, {}, false ],
        [ 'with the flag 0', { [INVITE_ENABLED]: 0 }, {}, false ],
        [ 'with the flag 1', { [INVITE_ENABLED]: 1 }, {}, true ],
        [ 'with invitations switched off', {}, { disableInviteFunctions: true }, false ],
        [ 'with invitations switched off by a 1', {}, { disableInviteFunctions: 1 }, false ],
        [ 'with invitations left on', {}, { disableInviteFunctions: false }, true ]
    ])('follow the one rule %s', async (_, flags, config, shown) => {
        const test = await createTestStore();

        // The settings are dispatched after the join, so they are applied on top of whatever it
        // stored.
        await joinRoom(test);
        test.store.dispatch(updateFlags(flags));
        test.store.dispatch(overwriteConfig(config));
        expect(canInvite(test.store.getState())).toBe(shown);

        const panel = renderWithStore(test.store, <AloneInMeetingPanel />);

        expect(screen.queryByLabelText(t('lonelyMeetingExperience.button')) !== null).toBe(shown);
        // Removed before the pane is rendered, so that only one of the two is mounted at a time.
        panel.unmount();

        renderWithStore(test.store, <ParticipantsPaneScreen />);
        await act(() => test.deployment.flush());
        expect(screen.queryByText(t('participantsPane.actions.invite')) !== null).toBe(shown);
    });
});
