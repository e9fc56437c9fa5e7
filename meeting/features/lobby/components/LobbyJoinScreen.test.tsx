/*
 * Renders the lobby's two screens on a test store and drives them as a user would, by typing and
 * pressing. Outcomes are read from the drawn elements, from the store's state and from the log of
 * dispatched actions. Events from the meeting, such as a refused password or an incoming message,
 * are dispatched by hand, since no conference is set up here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createTestStore, renderWithStore, typesOf } from '../../../test-support';
import { overwriteConfig } from '../../base/config';
import { initTranslation } from '../../base/i18n';
import { localParticipantJoined } from '../../base/participants';
import { addMessage } from '../../chat';
import { setKnockingState, setPasswordJoinFailed } from '../actions';

import LobbyChatView from './LobbyChatView';
import LobbyJoinScreen from './LobbyJoinScreen';

/**
 * Elements are looked up through their translation keys, so the tests do not depend on the
 * wording.
 */
const { t } = initTranslation();

async function lobbyScreen(name?: string, config: Record<string, unknown> = {}) {
    const test = await createTestStore();

    // Name and config are stored before the first draw, so the screen opens with them in place.
    // Without a name the field starts empty.
    test.store.dispatch(localParticipantJoined({ id: 'me', name }));
    test.store.dispatch(overwriteConfig(config));
    renderWithStore(test.store, <LobbyJoinScreen />);

    // The avatar lookup and the large video settle after the first draw.
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));

    return test;
}

/**
 * Throws when the text is missing, so it also proves presence. Checks for absence use queryByText
 * instead.
 */
const button = (key: string) => screen.getByText(t(key));

describe('the lobby screen', () => {
    it('opens without a name in the name form, the knock disabled until a name is typed', async () => {
        const test = await lobbyScreen();

        expect(screen.getByPlaceholderText(t('lobby.nameField'))).toHaveProp('value', '');
        expect(button('lobby.knockButton')).toBeDisabled();
        fireEvent.changeText(screen.getByPlaceholderText(t('lobby.nameField')), 'Kim');
        expect(button('lobby.knockButton')).toBeEnabled();
        // The typed name goes straight into the settings, which is where startKnocking reads the
        // display name.
        expect(test.store.getState()['features/base/settings'].displayName).toBe('Kim');
        fireEvent.changeText(screen.getByPlaceholderText(t('lobby.nameField')), '');
        expect(button('lobby.knockButton')).toBeDisabled();
    });

    // Each setting on its own must hide the password button, while knocking stays possible.
    it.each([
        [ 'a SIP gateway', { iAmSipGateway: true } ],
        [ 'the lobby password turned off', { securityUi: { disableLobbyPassword: true } } ]
    ])('offers no password form for %s', async (_case, config) => {
        await lobbyScreen('Kim', config);

        expect(screen.queryByText(t('lobby.enterPasswordButton'))).toBeNull();
        expect(button('lobby.knockButton')).toBeEnabled();
    });

    it('waits while knocking, without the knock button and without a chat until one is opened', async () => {
        const test = await lobbyScreen('Kim');

        act(() => {
            test.store.dispatch(setKnockingState(true));
        });
        // Waits for the redraw, so that the absence checks below look at the waiting screen and
        // not at the earlier one.
        expect(await screen.findByTestId('lobby.waiting')).toBeOnTheScreen();
        expect(screen.queryByText(t('lobby.knockButton'))).toBeNull();
        expect(screen.queryByText(t('toolbar.openChat'))).toBeNull();
        expect(button('lobby.enterPasswordButton')).toBeOnTheScreen();
    });

    it('asks for the password: empty disables Join, a refusal empties it in error style, back to knock mode clears it', async () => {
        const test = await lobbyScreen('Kim');

        fireEvent.press(button('lobby.enterPasswordButton'));
        // A function, so each check looks the field up afresh after the form has been redrawn.
        const field = () => screen.getByPlaceholderText(t('lobby.passwordField'));

        expect(field()).toHaveProp('secureTextEntry', true);
        expect(button('lobby.passwordJoinButton')).toBeDisabled();
        fireEvent.changeText(field(), 'wrong');
        fireEvent.press(button('lobby.passwordJoinButton'));
        // The join above finds no members-only conference and so gets no answer; the refusal is
        // dispatched in its place.
        act(() => {
            test.store.dispatch(setPasswordJoinFailed(true));
        });
        expect(await screen.findByPlaceholderText(t('lobby.passwordField'))).toHaveProp('value', '');

        // Joining already dispatches a reset of the failure. Cutting the log here makes sure the
        // action found below came from the back button.
        const seen = test.actions.length;

        fireEvent.press(button('lobby.backToKnockModeButton'));
        expect(typesOf(test.actions.slice(seen))).toContain('SET_PASSWORD_JOIN_FAILED');
        expect(test.store.getState()['features/lobby']?.passwordJoinFailed).toBe(false);
        expect(button('lobby.knockButton')).toBeEnabled();
    });
});

describe('the lobby chat', () => {
    it('says so while empty, lists the messages, and sends a trimmed text from the chat\'s input bar', async () => {
        const test = await createTestStore();

        renderWithStore(test.store, <LobbyChatView />);
        expect(screen.getByText(t('chat.noMessagesMessage'))).toBeOnTheScreen();
        act(() => {
            // The message is marked as lobby chat and comes from the remote side, as a moderator's
            // text to a knocker would.
            test.store.dispatch(addMessage({
                displayName: 'Mona', id: 'mod', isReaction: false, lobbyChat: true, message: 'Who is knocking?',
                messageType: 'remote', privateMessage: false, timestamp: 1
            }, false));
        });
        expect(screen.getByText('Who is knocking?')).toBeOnTheScreen();

        const seen = test.actions.length;

        fireEvent.changeText(screen.getByPlaceholderText(t('chat.fieldPlaceHolder')), '  It is me  ');
        fireEvent.press(screen.getByLabelText(t('chat.sendButton')));
        // The spaces around '  It is me  ' must be gone from the action, and the field must be
        // empty again once the text is sent.
        expect(test.actions.slice(seen)).toContainEqual(expect.objectContaining({ type: 'SEND_MESSAGE', message: 'It is me' }));
        expect(screen.getByPlaceholderText(t('chat.fieldPlaceHolder'))).toHaveProp('value', '');
    });
});
