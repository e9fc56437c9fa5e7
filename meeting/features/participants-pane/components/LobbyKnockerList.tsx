/*
 * Shows who is waiting in the lobby, one row per knocker, under a foldable heading with their
 * number. It draws nothing while lobby mode is off or nobody knocks. From two knockers on, the
 * heading gains a button that admits them all and the rows scroll within a limited height.
 */
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../base/redux';
import { BUTTON_TYPES, ThemedButton } from '../../base/ui';
import { admitMultiple, getKnockingParticipants, getLobbyEnabled } from '../../lobby';

import FoldableList from './FoldableList';
import LobbyParticipantItem from './LobbyParticipantItem';
import { paneStyles as styles } from './styles';

/** The share of the screen that several knockers may take. */
const SEVERAL_KNOCKERS_HEIGHT = 0.24;

/** The participants knocking in the lobby, while lobby mode is on and somebody knocks. */
export default function LobbyKnockerList() {
    const { t } = useTranslation();
    const dispatch = useAppDispatch();
    const lobbyEnabled = useAppSelector(getLobbyEnabled);
    const knockers = useAppSelector(getKnockingParticipants);
    const { height } = useWindowDimensions();
    // Admits the knockers of the last render. Someone who knocks later is included only after the
    // list has redrawn.
    const admitAll = useCallback(() => dispatch(admitMultiple(knockers)), [ dispatch, knockers ]);

    // This return must stay below the hooks, which React needs to run in the same order on each
    // render.
    if (!lobbyEnabled || knockers.length === 0) {
        return null;
    }
    // With two knockers on a window 800 high, the rows get at most 800 × 0.24 = 192. A single
    // knocker has no limit.
    const several = knockers.length > 1;
    const title = (
        <View style={styles.headingRow}>
            <Text numberOfLines={1} style={styles.listTitle}>
                {t('participantsPane.headings.waitingLobby', { count: knockers.length })}
            </Text>
            {several && (
                <ThemedButton
                    accessibilityLabel={t('lobby.admitAll')}
                    labelKey='lobby.admitAll'
                    labelStyle={styles.admitAllLabel}
                    onClick={admitAll}
                    type={BUTTON_TYPES.TERTIARY} />
            )}
        </View>
    );

    return (
        <FoldableList testID='lobbyKnockerList' title={title}>
            <ScrollView bounces={false} style={several ? { maxHeight: height * SEVERAL_KNOCKERS_HEIGHT } : undefined}>
                {knockers.map(knocker => <LobbyParticipantItem key={knocker.id} participant={knocker} />)}
            </ScrollView>
        </FoldableList>
    );
}
