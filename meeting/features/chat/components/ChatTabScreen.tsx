import { useIsFocused, useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { type IParticipant } from '../../base/participants';
import { ScreenContainer } from '../../base/react';
import { useAppDispatch, useAppSelector } from '../../base/redux';
import { TabBarLabelCounter } from '../../mobile/navigation';
import { closeChat, sendMessage } from '../actions';

import ChatMessageInputBar from './ChatMessageInputBar';
import ChatMessageList from './ChatMessageList';
import MessageRecipientBanner from './MessageRecipientBanner';
import styles from './styles';

interface IChatRouteParams {

    /** Set by the private-message button: the banner names this participant. */
    privateMessageRecipient?: IParticipant;
}

/**
 * The chat: the messages, the banner naming a private recipient, the input bar. Alone as "Chat" when
 * polls are off, else the chat tab of "Chat and Polls", labelled by `ChatTabLabel`.
 */
export default function ChatTabScreen() {
    const dispatch = useAppDispatch();
    const { params } = useRoute() as { params?: IChatRouteParams };
    const isFocused = useIsFocused();
    const messages = useAppSelector(state => state['features/chat'].messages);
    const nbUnreadMessages = useAppSelector(state => state['features/chat'].nbUnreadMessages);

    useEffect(() => {
        // Leaving the focused chat (another tab, the screen closing) closes it in the slice.
        return () => {
            if (isFocused) {
                dispatch(closeChat());
            }
        };
    }, [ dispatch, isFocused, nbUnreadMessages ]);

    return (
        <ScreenContainer disableForcedKeyboardDismiss={true} hasBottomTextInput={true} hasTabNavigator={true} style={styles.screen}>
            <ChatMessageList messages={messages} />
            <MessageRecipientBanner privateMessageRecipient={params?.privateMessageRecipient} />
            <ChatMessageInputBar onSend={text => dispatch(sendMessage(text))} />
        </ScreenContainer>
    );
}

/**
 * The chat tab's label with the count of what came while the polls tab was in front. The tab bar draws
 * it, so it counts also while a pager keeps the chat screen itself unmounted.
 */
export function ChatTabLabel({ focused }: { focused: boolean }) {
    const { t } = useTranslation();
    const nbUnreadMessages = useAppSelector(state => state['features/chat'].nbUnreadMessages);

    return (
        <TabBarLabelCounter
            activeUnreadNr={nbUnreadMessages > 0}
            isFocused={focused}
            label={t('chat.tabs.chat')}
            nbUnread={nbUnreadMessages} />
    );
}
