import React from 'react';
import { StyleSheet } from 'react-native';

import { ScreenContainer } from '../../base/react';
import { appTheme } from '../../base/ui';
import { ChatMessageInputBar, ChatMessageList } from '../../chat';

import { useLobbyScreen } from './useLobbyScreen';

/** The lobby chat with the moderator who opened it, drawn with the meeting chat's own list and input bar. */
export default function LobbyChatView() {
    const lobby = useLobbyScreen();

    return (
        <ScreenContainer hasBottomTextInput={true} style={styles.screen}>
            <ChatMessageList messages={lobby.lobbyChatMessages} />
            <ChatMessageInputBar onSend={lobby.sendMessage} />
        </ScreenContainer>
    );
}

const styles = StyleSheet.create({
    screen: { backgroundColor: appTheme.palette.ui01, flex: 1 }
});
