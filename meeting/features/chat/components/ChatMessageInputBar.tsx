/*
 * Holds the draft of a chat message and hands it to the parent's `onSend` when the send button or
 * the keyboard's send key is pressed. Both go through `submit`, so trimming and clearing happen
 * alike.
 */
import React, { useState } from 'react';
import { Platform, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconSet } from '../../base/icons';
import { BUTTON_TYPES, TextField, ThemedIconButton } from '../../base/ui';

import styles, { ANDROID_INPUT_PADDING } from './styles';

export interface IChatMessageInputBarProps {

    /** Gets the trimmed text; never an empty one. */
    onSend: (text: string) => void;
}

/** The field and the send button under a chat; the lobby chat uses it too. */
export default function ChatMessageInputBar({ onSend }: IChatMessageInputBarProps) {
    const { t } = useTranslation();
    const [ message, setMessage ] = useState('');
    // Set only while the field has focus on Android; blur always resets it.
    const [ addPadding, setAddPadding ] = useState(false);
    const submit = () => {
        const text = message.trim();

        // " hi " is sent as "hi"; a draft of spaces trims to nothing and is not sent, yet the
        // field is still cleared.
        if (text) {
            onSend(text);
        }
        setMessage('');
    };

    // `blurOnSubmit` is off so the field keeps its focus after sending and the next message can be
    // typed at once. The button is disabled only for a truly empty draft; one of spaces leaves it
    // enabled, and `submit` filters it.
    return (
        <SafeAreaView edges={[ 'bottom' ]}>
            <View style={[ styles.inputBar, addPadding && { paddingBottom: ANDROID_INPUT_PADDING } ]}>
                <View style={styles.inputField}>
                    <TextField
                        accessibilityLabel={t('chat.fieldPlaceHolder')}
                        blurOnSubmit={false}
                        onBlur={() => setAddPadding(false)}
                        onChange={setMessage}
                        onFocus={() => setAddPadding(Platform.OS === 'android')}
                        onSubmitEditing={submit}
                        placeholder={t('chat.fieldPlaceHolder')}
                        returnKeyType='send'
                        value={message} />
                </View>
                <ThemedIconButton
                    accessibilityLabel={t('chat.sendButton')}
                    disabled={message === ''}
                    onPress={submit}
                    src={IconSet.IconSend}
                    type={BUTTON_TYPES.PRIMARY} />
            </View>
        </SafeAreaView>
    );
}
