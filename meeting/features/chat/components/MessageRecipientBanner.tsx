/*
 * Draws a strip naming whom the next message goes to, or nothing when neither kind of recipient
 * applies. The lobby chat is read from the chat slice, the private recipient from the prop, and
 * the lobby chat is tested first, so it wins when both are there. Closing dispatches to the slice,
 * and the banner goes once its own condition no longer holds.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { IconSet } from '../../base/icons';
import { type IParticipant } from '../../base/participants';
import { useAppDispatch, useAppSelector } from '../../base/redux';
import { ThemedIconButton, appTheme } from '../../base/ui';
import { conferenceNavigation } from '../../mobile/navigation';
import { setLobbyChatActiveState, setPrivateMessageRecipient } from '../actions';

import styles from './styles';

export interface IMessageRecipientBannerProps {

    /** The recipient the chat screen was opened for, from its route. */
    privateMessageRecipient?: IParticipant;
}

/** Names whom the next message goes to, while that is not everyone; its close icon ends that. */
export default function MessageRecipientBanner({ privateMessageRecipient }: IMessageRecipientBannerProps) {
    const { t } = useTranslation();
    const dispatch = useAppDispatch();
    const isLobbyChatActive = useAppSelector(state => state['features/chat'].isLobbyChatActive);
    const lobbyRecipient = useAppSelector(state => state['features/chat'].lobbyMessageRecipient);
    // Both cases share this markup; `lobby` only lays the lobby colour over the banner's own.
    const banner = (text: string, onClose: () => void, lobby = false) => (
        <View style={[ styles.banner, lobby && styles.lobbyBanner ]} testID='chat.recipientBanner'>
            <Text style={styles.bannerText}>{text}</Text>
            <ThemedIconButton
                accessibilityLabel={t('dialog.close')}
                color={appTheme.palette.icon01}
                onPress={onClose}
                src={IconSet.IconCloseLarge} />
        </View>
    );

    if (isLobbyChatActive) {
        return banner(t('chat.lobbyChatMessageTo', { recipient: lobbyRecipient?.name }),
            () => dispatch(setLobbyChatActiveState(false)), true);
    }
    if (privateMessageRecipient) {
        return banner(t('chat.messageTo', { recipient: privateMessageRecipient.name }), () => {
            // The recipient is held twice, in the slice and in the route's params. This banner
            // follows the params, so clearing the slice alone would leave it on screen.
            dispatch(setPrivateMessageRecipient());
            conferenceNavigation.setParams({ privateMessageRecipient: undefined });
        });
    }

    return null;
}
