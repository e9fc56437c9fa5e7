import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Text, View } from 'react-native';

import { IconSet, SvgIcon } from '../../base/icons';
import { useAppSelector } from '../../base/redux';
import { appTheme } from '../../base/ui';

import PollCard from './PollCard';
import styles from './styles';

const renderCard = ({ item }: { item: string }) => <PollCard pollId={item} />;

/** Every poll of the meeting, oldest first; any change of them scrolls to the end. */
export default function PollListView() {
    const { t } = useTranslation();
    const polls = useAppSelector(state => state['features/polls'].polls);
    const ids = Object.keys(polls);
    const list = useRef<FlatList<string>>(null);

    useEffect(() => {
        list.current?.scrollToEnd({ animated: true });
    }, [ polls ]);

    if (ids.length === 0) {
        return (
            <View style={styles.empty}>
                <SvgIcon color={appTheme.palette.icon03} size={160} src={IconSet.IconMessage} />
                <Text style={styles.emptyText}>{t('polls.results.empty')}</Text>
            </View>
        );
    }

    return (
        <FlatList
            contentContainerStyle={styles.listContent}
            data={ids}
            keyExtractor={id => id}
            ref={list}
            renderItem={renderCard}
            style={styles.list}
            testID='polls.list' />
    );
}
