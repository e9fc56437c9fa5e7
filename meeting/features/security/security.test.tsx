/*
 * Checks the security dialog, the password prompt and end-to-end encryption against a simulated
 * deployment. Tests act either through the rendered dialog or by dispatching to the store, while
 * remote people and passwords are set directly on the deployment's room. Results arrive
 * asynchronously, so most tests flush the deployment before they look at the store, the screen or
 * the room. Rendered tests do this inside act, so the tree is redrawn first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { type ITestStore, createTestStore, renderWithStore } from '../../test-support';
import { joinRoom } from '../../test-support/conference';
import { appWillMount } from '../base/app';
import { getCurrentConference, setPassword } from '../base/conference';
import { initTranslation } from '../base/i18n';
import { TavrelConferenceErrors } from '../base/lib-tavrel-meet';
import { getLocalParticipant } from '../base/participants';
import { MAX_MODE, setE2EEMaxMode, toggleE2EE } from '../e2ee';

import PasswordRequiredPrompt from './components/PasswordRequiredPrompt';
import SecurityDialog, { acceptsPasswordChange } from './components/SecurityDialog';

const { t } = initTranslation();

/** A joined store; a moderator unless someone else is there first. */
async function joined(asModerator = true, config: Record<string, unknown> = {}) {
    // The order matters: the remote moderator has to be in the room before joinRoom, because a
    // local user who arrives first becomes the moderator.
    const test = await createTestStore();

    if (!asModerator) {
        test.deployment.room('weekly').addRemoteParticipant({ id: 'mo', displayName: 'Mo', role: 'moderator' });
    }
    await joinRoom(test, 'weekly', config);
    await test.deployment.flush();

    return test;
}

async function drawn(test: ITestStore) {
    renderWithStore(test.store, <SecurityDialog />);
    // The flush runs inside act so that state changes it causes are rendered before the caller's
    // expectations.
    await act(() => test.deployment.flush());
}

/**
 * queryByText gives null for missing text where getByText would throw, so this can also prove
 * absence.
 */
const has = (key: string) => screen.queryByText(t(key)) !== null;

describe('the security options', () => {
    it('shows a participant who is no moderator the read-only text alone', async () => {
        await drawn(await joined(false));

        // The second and third values show that neither the moderator's text nor the link to add a
        // password is drawn; the read-only text replaces them.
        expect([ has('security.aboutReadOnly'), has('security.about'), has('info.addPassword'), has('lobby.toggleLabel') ])
            .toEqual([ true, false, false, false ]);
    });

    it('lets a moderator add a password, shows it masked until pressed, copies and removes it', async () => {
        const test = await joined();

        await drawn(test);
        expect([ has('security.about'), has('lobby.toggleLabel') ]).toEqual([ true, true ]);
        fireEvent.press(screen.getByText(t('info.addPassword')));
        const field = screen.getByPlaceholderText(t('dialog.password'));

        expect(field).toHaveProp('secureTextEntry', true);

        // "dialog.add" with an empty field asks nothing.
        fireEvent.press(screen.getByText(t('dialog.add')));
        // Flushed before the check, so that a lock request sent by mistake would have reached the
        // room by now.
        await act(() => test.deployment.flush());
        expect(test.deployment.room('weekly').requiresPassword()).toBe(false);

        fireEvent.changeText(field, 'sesame');
        fireEvent.press(screen.getByText(t('dialog.add')));
        await act(async () => {
            await test.deployment.flush();
            // The flush covers the deployment's own work; the short timer gives remaining
            // callbacks and the redraw a turn before the state is read.
            await new Promise(resolve => setTimeout(resolve, 10));
        });

        expect(test.store.getState()['features/base/conference']).toMatchObject({ locked: 'LOCKED_LOCALLY', password: 'sesame' });
        // One bullet per character: the six letters of "sesame" give six bullets.
        expect(screen.getByTestId('security.password')).toHaveTextContent('••••••');
        fireEvent.press(screen.getByTestId('security.password'));
        expect(screen.getByTestId('security.password')).toHaveTextContent('sesame');
        expect([ has('dialog.Remove'), has('dialog.copy') ]).toEqual([ true, true ]);

        fireEvent.press(screen.getByText(t('dialog.Remove')));
        await act(async () => {
            await test.deployment.flush();
            await new Promise(resolve => setTimeout(resolve, 10));
        });
        // Asks the room itself, which proves that the unlock reached the deployment and not just
        // the local state.
        expect(test.deployment.room('weekly').requiresPassword()).toBe(false);
        expect(has('info.addPassword')).toBe(true);
    });

    it('shows a password set by another participant with Remove only', async () => {
        const test = await joined();

        // Set on the room rather than through this client's setPassword, which is what makes the
        // lock count as remote. It happens before drawing, so the dialog opens in that state.
        test.deployment.room('weekly').setPassword('theirs');
        await test.deployment.flush();
        await drawn(test);

        expect([ has('passwordSetRemotely'), has('dialog.Remove'), has('dialog.copy'), has('info.addPassword') ])
            .toEqual([ true, true, false, false ]);
    });

    // The rows cover one reason each: no digit rule, below the limit, exactly at it, one over it,
    // a letter within the length, and empty text.
    it.each<[ string, number | undefined, boolean ]>([
        [ 'abc', undefined, true ],
        [ '1234', 6, true ],
        [ '123456', 6, true ],
        [ '1234567', 6, false ],
        [ '12a4', 6, false ],
        [ '', 6, true ]
    ])('takes "%s" with %s digits: %s', (text, digits, accepted) => {
        expect(acceptsPasswordChange(text, digits)).toBe(accepted);
    });
});

describe('a locked room and a refused lock', () => {
    it('asks for the password without leaving the meeting or offering a reload', async () => {
        const test = await createTestStore();

        test.deployment.room('weekly').refuseNextJoin(TavrelConferenceErrors.PASSWORD_REQUIRED);
        await joinRoom(test);
        await test.deployment.flush();
        const failure = test.actions.find(action => action.type === 'CONFERENCE_FAILED');

        // The failure is recoverable because the security interceptor reclassified it before
        // passing it on.
        expect(failure).toMatchObject({ error: { name: TavrelConferenceErrors.PASSWORD_REQUIRED, recoverable: true } });

        // Past the reload dialog's delay, the open dialog is still the password prompt.
        await new Promise(resolve => setTimeout(resolve, 700));
        // Compares the component itself, so another dialog opened in the meantime would fail the
        // test.
        expect(test.store.getState()['features/base/dialog'].component).toBe(PasswordRequiredPrompt);
        expect(test.shell.externalApi.events.map(({ name }) => name)).not.toContain('CONFERENCE_TERMINATED');
    });

    it('asks a joiner of a room locked with the lobby off for its password, again after a wrong one, and joins with it', async () => {
        const test = await createTestStore();
        // Counts over the whole action log, so the 2 expected after the wrong guess means one
        // further prompt, not two new ones.
        const asked = () => test.actions.filter(action => action.type === 'OPEN_DIALOG').length;

        test.deployment.room('weekly').setPassword('sesame');
        await joinRoom(test);
        await test.deployment.flush();
        // The refused conference object stays usable: both attempts below call join on this same
        // one.
        const conference = test.store.getState()['features/base/conference'].passwordRequired;

        expect(test.store.getState()['features/base/dialog'].component).toBe(PasswordRequiredPrompt);
        expect(test.store.getState()['features/base/connection'].error).toBeUndefined();
        // Narrows the type for the calls below and fails with a clear message when no password was
        // asked for.
        if (!conference) {
            throw new Error('no password asked for');
        }
        await test.store.dispatch(setPassword(conference, conference.join, 'guess'));
        await test.deployment.flush();
        expect(asked()).toBe(2);

        await test.store.dispatch(setPassword(conference, conference.join, 'sesame'));
        await test.deployment.flush();
        expect(getCurrentConference(test.store)?.isJoined()).toBe(true);
        // The lock counts as remote although this client now knows the password, because it joined
        // with the password instead of setting it.
        expect(test.store.getState()['features/base/conference']).toMatchObject({ locked: 'LOCKED_REMOTELY', password: 'sesame' });
        expect(getLocalParticipant(test.store)?.id).toBe(conference.myUserId());
    });

    it('tells a moderator whose lock the deployment refused', async () => {
        // Joined as a plain participant, so the room refuses the lock.
        const test = await joined(false);
        const conference = getCurrentConference(test.store);

        if (!conference) {
            throw new Error('not joined');
        }
        // The refusal does not reject this promise; it shows up as SET_PASSWORD_FAILED, which the
        // interceptor turns into the notification.
        await test.store.dispatch(setPassword(conference, conference.lock, 'x'));
        expect(test.store.getState()['features/notifications'].notifications.map(({ props }) => props.titleKey))
            .toContain('dialog.lockTitle');
    });
});

describe('end-to-end encryption', () => {
    it('switches the conference once per change, with its sound', async () => {
        const test = await joined();

        test.store.dispatch(appWillMount({} as never));
        const conference = getCurrentConference(test.store);
        // The spy records the arguments and still calls the real method, so the conference does
        // switch.
        const toggle = jest.spyOn(conference as NonNullable<typeof conference>, 'toggleE2EE');

        test.store.dispatch(toggleE2EE(true));
        test.store.dispatch(toggleE2EE(true));
        test.store.dispatch(toggleE2EE(false));

        // Three dispatches give two calls: the second true changes nothing and must reach neither
        // the conference nor the sound player.
        expect(toggle.mock.calls).toEqual([ [ true ], [ false ] ]);
        expect(test.shell.soundPlayer.calls.filter(({ method }) => method === 'play').map(({ file }) => file))
            .toEqual([ 'e2eeOn.mp3', 'e2eeOff.mp3' ]);
        expect(getLocalParticipant(test.store)?.e2eeEnabled).toBe(false);
    });

    it.each<[ string, 'moderator' | 'participant', boolean, string, boolean, boolean ]>([
        // case, sender role, local on before, value, externallyManagedKey, local on after
        [ 'a participant turns it on', 'participant', false, 'true', false, true ],
        [ 'a participant cannot turn it off', 'participant', true, 'false', false, true ],
        [ 'a moderator turns it off', 'moderator', true, 'false', false, false ],
        [ 'any text but "true" is off', 'moderator', true, 'yes', false, false ],
        [ 'with an externally managed key nothing follows', 'participant', false, 'true', true, false ]
    ])('%s', async (_case, role, before, value, external, after) => {
        const test = await createTestStore();
        const peer = test.deployment.room('weekly').addRemoteParticipant({ id: 'peer', displayName: 'Peer', role });

        // Gives the room a moderator even in the rows where the peer is a plain participant.
        test.deployment.room('weekly').addRemoteParticipant({ id: 'mo', displayName: 'Mo', role: 'moderator' });
        await joinRoom(test, 'weekly', { e2ee: { externallyManagedKey: external } });
        await test.deployment.flush();
        // Rows that test switching off need encryption on at both ends first. The peer's property
        // is set to "true" too, so that the later "false" or "yes" is a real change.
        if (before) {
            peer.setProperty('e2ee.enabled', 'true');
            test.store.dispatch(toggleE2EE(true));
            await test.deployment.flush();
        }
        peer.setProperty('e2ee.enabled', value);
        await test.deployment.flush();

        // The field can be undefined when encryption was never switched on, so it is converted
        // before the comparison.
        expect(Boolean(getLocalParticipant(test.store)?.e2eeEnabled)).toBe(after);
    });

    it('is not turned on by anyone while the meeting is past the max-mode threshold', async () => {
        const test = await createTestStore();
        const peer = test.deployment.room('weekly').addRemoteParticipant({ id: 'peer', displayName: 'Peer', role: 'moderator' });

        await joinRoom(test);
        // Set before the peer's property changes, so the limit already holds when the request
        // arrives. The peer is a moderator, which shows that the role does not get past it.
        test.store.dispatch(setE2EEMaxMode(MAX_MODE.THRESHOLD_EXCEEDED));
        peer.setProperty('e2ee.enabled', 'true');
        await test.deployment.flush();

        expect(getLocalParticipant(test.store)?.e2eeEnabled).toBeFalsy();
        // Comparing the whole slice shows that the ignored request left no other field behind.
        expect(test.store.getState()['features/e2ee']).toEqual({ maxMode: MAX_MODE.THRESHOLD_EXCEEDED });
    });
});
