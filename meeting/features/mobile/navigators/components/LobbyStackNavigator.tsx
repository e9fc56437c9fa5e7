/*
 * Runs the lobby in its own container with its own ref, apart from the meeting stack that hosts
 * it. The chat route exists only while the store's chat flag is set, so the flag must be set
 * before anything navigates there. Clearing it removes the route, which brings an open chat back
 * to the lobby screen.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { useAppSelector } from '../../../base/redux';
import { LobbyChatView, LobbyJoinScreen } from '../../../lobby';
import { CameraToggleButton, MicrophoneToggleButton } from '../../../toolbox';
import { lobbyNavigationContainerRef, navigationContainerTheme, screen } from '../../navigation';
import { isLobbyChatActive } from '../functions';
import { lobbyChatScreenOptions, useLobbyScreenOptions } from '../lobbyScreenOptions';

const LobbyStack = createStackNavigator();

/** The lobby screen with the microphone and camera buttons of the toolbox. */
function LobbyScreen() {
    // This component sits at module level to keep its identity; defined inside the navigator's
    // render, it would remount the lobby whenever the chat flag changed.
    return <LobbyJoinScreen mediaButtons={<><MicrophoneToggleButton /><CameraToggleButton /></>} />;
}

/** The lobby: its screen, and the chat with a moderator while one runs. */
export default function LobbyStackNavigator() {
    const chatActive = useAppSelector(isLobbyChatActive);
    // Memoized on dispatch by the hook, so the options stay the same object between renders.
    const lobbyScreenOptions = useLobbyScreenOptions();

    return (
        <NavigationIndependentTree>
            <NavigationContainer ref={lobbyNavigationContainerRef} theme={navigationContainerTheme}>
                <LobbyStack.Navigator screenOptions={{ presentation: 'modal' }}>
                    <LobbyStack.Screen component={LobbyScreen} name={screen.lobby.main} options={lobbyScreenOptions} />
                    {chatActive && (
                        <LobbyStack.Screen
                            component={LobbyChatView}
                            name={screen.lobby.chat}
                            options={lobbyChatScreenOptions} />
                    )}
                </LobbyStack.Navigator>
            </NavigationContainer>
        </NavigationIndependentTree>
    );
}
