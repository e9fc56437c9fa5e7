import React from 'react';
import { View } from 'react-native';

import { MESSAGE_TYPE_LOCAL, MESSAGE_TYPE_REMOTE } from '../constants';
import { type MessageGroup } from '../functions';

import ChatMessageBubble from './ChatMessageBubble';
import styles from './styles';

export interface IChatMessageGroupProps {

    /** One sender's consecutive messages, newest first. */
    messages?: MessageGroup;
}

/**
 * One sender's run of messages, the newest at the bottom: the time under the newest, the avatar and the
 * name at the oldest (the avatar unless the run is own, the name only for received ones).
 */
export default function ChatMessageGroup({ messages = [] }: IChatMessageGroupProps) {
    const newestType = messages[0]?.messageType;
    const oldest = messages.length - 1;

    return (
        <View style={styles.group}>
            {messages.map((message, index) => (
                <ChatMessageBubble
                    key={message.messageId}
                    message={message}
                    showAvatar={index === oldest && newestType !== MESSAGE_TYPE_LOCAL}
                    showDisplayName={index === oldest && newestType === MESSAGE_TYPE_REMOTE}
                    showTimestamp={index === 0} />
            )).reverse()}
        </View>
    );
}
