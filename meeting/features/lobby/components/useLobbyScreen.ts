/*
 * Joins the lobby's store state with the local state of a lobby screen and returns both as one
 * object, together with the handlers. Typed text is held locally, and the name is also written to
 * the settings as it changes. A refused password comes back through the store flag
 * passwordJoinFailed, which a local flag of the same name turns into a single reaction.
 */
import { useState } from 'react';
import { shallowEqual } from 'react-redux';

import { conferenceWillJoin, getConferenceState } from '../../base/conference';
import { getSecurityUiConfig } from '../../base/config';
import { getLocalParticipant } from '../../base/participants';
import { type IReduxState, useAppDispatch, useAppSelector } from '../../base/redux';
import { getFieldValue } from '../../base/react';
import { updateSettings } from '../../base/settings';

import { joinWithPassword, onSendMessage, setPasswordJoinFailed, startKnocking } from '../actions';
import { SCREEN_STATES, type ScreenState } from '../constants';

/** What both lobby screens read of the application state. */
export function lobbyScreenProps(state: IReduxState) {
    const lobby = state['features/lobby'];
    // Both switches are compared with true, so a setting that is absent leaves the password form
    // on offer.
    const config = state['features/base/config'];

    return {
        knocking: lobby?.knocking ?? false,
        passwordJoinFailed: lobby?.passwordJoinFailed ?? false,
        lobbyChatActive: state['features/chat'].isLobbyChatActive,
        lobbyChatMessages: state['features/chat'].messages,
        membersOnly: getConferenceState(state).membersOnly,
        participantName: getLocalParticipant(state)?.name,
        passwordFormOffered: config.iAmSipGateway !== true && getSecurityUiConfig(state).disableLobbyPassword !== true
    };
}

/**
 * The base both lobby screens build on: the screen's own state (the name and password typed, which form
 * shows, whether it reacted to the current password refusal) and the handlers.
 */
export function useLobbyScreen() {
    const dispatch = useAppDispatch();
    // The selector builds a new object on each call; without shallowEqual every store change would
    // count as a difference and render the screen again.
    const props = useAppSelector(lobbyScreenProps, shallowEqual);
    // The participant's name only seeds the field on the first render; a later change of it in the
    // store does not overwrite what was typed.
    const [ displayName, setDisplayName ] = useState(props.participantName ?? '');
    const [ password, setPassword ] = useState('');
    const [ passwordJoinFailed, setOwnPasswordJoinFailed ] = useState(false);
    const [ screenState, setScreenState ] = useState<ScreenState>(props.participantName ? SCREEN_STATES.VIEW : SCREEN_STATES.EDIT);

    // A refused password empties the field once per refusal, before the screen draws.
    if (props.passwordJoinFailed && !passwordJoinFailed) {
        setPassword('');
        // Without this mark the condition would hold on each following render and wipe the
        // password again while the user types the next one.
        setOwnPasswordJoinFailed(true);
    }

    // The passwordJoinFailed handed out is the store's, from props; the local flag stays inside.
    return {
        ...props,
        displayName,
        password,
        screenState,
        knock: () => {
            setPassword('');
            dispatch(startKnocking());
        },
        changeName: (value: unknown) => {
            const name = getFieldValue(value as Parameters<typeof getFieldValue>[0]) ?? '';

            setDisplayName(name);
            dispatch(updateSettings({ displayName: name }));
        },
        changePassword: (value: unknown) => setPassword(getFieldValue(value as Parameters<typeof getFieldValue>[0]) ?? ''),
        joinWithPassword: () => {
            // Re-arms the reaction above, so that a second refusal empties the field too.
            setOwnPasswordJoinFailed(false);
            dispatch(joinWithPassword(password));
        },
        backToKnockMode: () => {
            setPassword('');
            setScreenState(displayName ? SCREEN_STATES.VIEW : SCREEN_STATES.EDIT);
            dispatch(setPasswordJoinFailed(false));
            if (props.membersOnly) {
                dispatch(conferenceWillJoin(props.membersOnly));
            }
        },
        switchToPasswordMode: () => setScreenState(SCREEN_STATES.PASSWORD),
        sendMessage: (text: string) => dispatch(onSendMessage(text))
    };
}
