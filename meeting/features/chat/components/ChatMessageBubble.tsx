/*
 * Renders one chat entry and derives the strings it needs. The hook turns a message into its text,
 * notices and time; the component then picks side, colour, corner and content from the message
 * type and from whether the local user is knocking. A received private or lobby message also gets
 * a reply button, which a knocking user never sees.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ParticipantAvatar } from '../../base/avatar';
import { getLocalizedDateFormatter } from '../../base/i18n';
import { LinkifiedText } from '../../base/react';
import { useAppSelector } from '../../base/redux';
import { replaceNonUnicodeEmojis } from '../../base/util';
import { MESSAGE_TYPE_ERROR, MESSAGE_TYPE_LOCAL, MESSAGE_TYPE_REMOTE } from '../constants';
import { getBubbleLook, isGifMessage, isLocalUserKnocking } from '../functions';
import { type IChatMessage } from '../types';

import GifChatMessage from './GifChatMessage';
import PrivateChatButton from './PrivateChatButton';
import styles, { AVATAR_COLUMN_WIDTH } from './styles';

/**
 * The three flags default to off when omitted; the group that renders the bubbles sets them by
 * position in a run, so a bubble knows nothing of its neighbours.
 */
export interface IChatMessageBubbleProps {
    message: IChatMessage;
    showAvatar?: boolean;
    showDisplayName?: boolean;
    showTimestamp?: boolean;
}

/** The texts a bubble shows beside its message: what it says, its private or lobby notice, its time. */
export function useChatMessageTexts(message: IChatMessage) {
    const { t } = useTranslation();
    // Anything not received counts as own here, errors included, so the notice of a failed private
    // message names its intended recipient and not "you".
    const own = message.messageType !== MESSAGE_TYPE_REMOTE;

    // Both notices are built for every message; the caller decides whether one is shown. The
    // `H:mm` pattern is a 24-hour clock without a leading zero: five past nine in the morning
    // gives 9:05.
    return {
        text: message.messageType === MESSAGE_TYPE_ERROR
            ? t('chat.error', { originalText: message.message, error: message.error })
            : message.message,
        privateNotice: t('chat.privateNotice', { recipient: own ? message.recipient : t('chat.you') }),
        lobbyNotice: t('chat.lobbyChatMessageTo', { recipient: own ? message.recipient : t('chat.you') }),
        time: getLocalizedDateFormatter(message.timestamp).format('H:mm')
    };
}

/** One message of the chat, coloured by its kind, with its reply button when it came privately. */
export default function ChatMessageBubble({ message, showAvatar, showDisplayName, showTimestamp }: IChatMessageBubbleProps) {
    const knocking = useAppSelector(isLocalUserKnocking);
    const { lobbyNotice, privateNotice, text, time } = useChatMessageTexts(message);
    // Narrower than the hook's `own`: an error is not local here, so it sits in the column of the
    // received messages.
    const own = message.messageType === MESSAGE_TYPE_LOCAL;
    // While the local user knocks, lobby messages carry no lobby notice. Where a message is both
    // private and lobby, this flag makes the lobby wording win.
    const lobbyShown = message.lobbyChat && !knocking;
    const { color, squareCorner } = getBubbleLook(message, knocking);
    // Applied after `styles.bubble` in the style array, so it overrides that one corner of the
    // general rounding.
    const corner = squareCorner === 'topLeft' ? { borderTopLeftRadius: 0 } : { borderTopRightRadius: 0 };
    // Converted before the GIF test, so the test and both ways of drawing the message work on the
    // same string. An error is never drawn as a GIF, since its text wraps the original message.
    const shownText = replaceNonUnicodeEmojis(text);

    return (
        <View style={styles.row} testID='chat.message'>
            <View style={styles.avatarColumn}>
                {showAvatar && <ParticipantAvatar displayName={message.displayName} participantId={message.id} size={AVATAR_COLUMN_WIDTH} />}
            </View>
            <View style={own ? styles.ownColumn : styles.otherColumn}>
                <View style={[ styles.bubble, corner, { backgroundColor: color } ]} testID={`chat.bubble.${message.messageType}`}>
                    <View style={styles.bubbleContent}>
                        {showDisplayName && <Text style={styles.displayName}>{message.displayName}</Text>}
                        {message.messageType !== MESSAGE_TYPE_ERROR && isGifMessage(shownText)
                            ? <GifChatMessage message={shownText} />
                            : (
                                <LinkifiedText
                                    linkStyle={styles.link}
                                    style={[ styles.messageText, message.messageType === MESSAGE_TYPE_ERROR && styles.errorText ]}>
                                    {shownText}
                                </LinkifiedText>
                            )}
                        {(message.privateMessage || lobbyShown) && (
                            <Text style={[ styles.privateNotice, lobbyShown && styles.lobbyNotice ]}>
                                {lobbyShown ? lobbyNotice : privateNotice}
                            </Text>
                        )}
                    </View>
                    {(message.privateMessage || message.lobbyChat) && message.messageType === MESSAGE_TYPE_REMOTE && !knocking && (
                        <View style={styles.replyButton}>
                            <PrivateChatButton
                                isLobbyMessage={message.lobbyChat}
                                participantID={message.id}
                                reply={true}
                                showLabel={false} />
                        </View>
                    )}
                </View>
                {showTimestamp && <Text style={styles.timestamp}>{time}</Text>}
            </View>
        </View>
    );
}
