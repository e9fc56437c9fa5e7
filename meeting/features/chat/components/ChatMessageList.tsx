import React from 'react';
import { FlatList, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getMessageGroups, type MessageGroup } from '../functions';
import { type IChatMessage } from '../types';

import ChatMessageGroup from './ChatMessageGroup';
import styles from './styles';

export interface IChatMessageListProps {

    /** The chat, newest first. */
    messages: readonly IChatMessage[];
}

const renderGroup = ({ item }: { item: MessageGroup }) => <ChatMessageGroup messages={item} />;

// A group is named by its oldest message, which stays its oldest while newer ones join it: a new
// message redraws its own group only, not every row below it.
const keyOfGroup = (group: MessageGroup) => `key_${group[group.length - 1].messageId}`;

/** The chat grouped by sender, the newest group at the bottom; the lobby chat uses it too. */
export default function ChatMessageList({ messages }: IChatMessageListProps) {
    const { t } = useTranslation();
    const groups = getMessageGroups(messages);

    if (groups.length === 0) {
        return (
            <View style={styles.emptyList}>
                <Text style={styles.emptyText} testID='chat.empty'>{t('chat.noMessagesMessage')}</Text>
            </View>
        );
    }

    return (
        <FlatList
            bounces={false}
            data={groups}
            inverted={true}
            keyExtractor={keyOfGroup}
            keyboardShouldPersistTaps='handled'
            renderItem={renderGroup}
            style={styles.list}
            testID='chat.list' />
    );
}
