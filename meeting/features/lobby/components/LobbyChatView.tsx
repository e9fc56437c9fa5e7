import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { type WithTranslation } from 'react-i18next';

import { translate } from '../../base/i18n';
import { ScreenContainer } from '../../base/react';
import { BUTTON_TYPES, TextField, ThemedButton, appTheme } from '../../base/ui';

import { useLobbyScreen } from './useLobbyScreen';

/** The lobby chat with the moderator who opened it: the chat's messages, and a field to answer. */
function LobbyChatView({ t }: WithTranslation) {
    const lobby = useLobbyScreen();
    const [ text, setText ] = useState('');
    const send = () => {
        const trimmed = text.trim();

        if (trimmed !== '') {
            lobby.sendMessage(trimmed);
            setText('');
        }
    };

    return (
        <ScreenContainer hasBottomTextInput={true} style={styles.screen}>
            <FlatList
                ListEmptyComponent={<Text style={styles.empty}>{t('chat.noMessagesMessage')}</Text>}
                data={lobby.lobbyChatMessages}
                inverted={true}
                keyExtractor={message => message.messageId}
                renderItem={({ item }) => (
                    <View style={styles.message}>
                        <Text style={styles.sender}>{item.displayName}</Text>
                        <Text style={styles.text}>{item.message}</Text>
                    </View>
                )} />
            <View style={styles.inputBar}>
                <TextField
                    customStyles={{ container: styles.field }}
                    onChange={setText}
                    onSubmitEditing={send}
                    placeholder={t('chat.fieldPlaceHolder')}
                    returnKeyType='send'
                    value={text} />
                <ThemedButton accessibilityLabel='chat.sendButton' labelKey='chat.sendButton' onClick={send} type={BUTTON_TYPES.PRIMARY} />
            </View>
        </ScreenContainer>
    );
}

export default translate(LobbyChatView);

const { palette, spacing, typography } = appTheme;

const styles = StyleSheet.create({
    screen: { backgroundColor: palette.ui01, flex: 1 },
    empty: { color: palette.text02, padding: spacing[3], textAlign: 'center' },
    message: { padding: spacing[2] },
    sender: { ...typography.labelBold, color: palette.text02 },
    text: { color: palette.text01 },
    inputBar: { alignItems: 'center', flexDirection: 'row', gap: spacing[2], padding: spacing[2] },
    field: { flex: 1 }
});
