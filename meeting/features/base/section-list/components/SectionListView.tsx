/*
 * Wraps React Native's SectionList so that its rows stay clear of notches and system bars. The
 * props go through unchanged, with the style set after them so that it wins. Both the outer view
 * and the list take flex 1, which lets the list fill the space and scroll inside it.
 */
import React, { type ReactElement } from 'react';
import { type SectionListData, type SectionListRenderItem, SectionList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type IListItem, type IListSection } from '../types';

export interface ISectionListViewProps {
    keyExtractor: (item: IListItem, index: number) => string;
    ListEmptyComponent?: ReactElement | null;
    onRefresh?: () => void;
    refreshing: boolean;
    renderItem: SectionListRenderItem<IListItem, IListSection>;
    renderSectionHeader: (info: { section: SectionListData<IListItem, IListSection> }) => ReactElement;
    sections: IListSection[];
}

/** The platform's sectioned list in the safe area. */
export default function SectionListView(props: ISectionListViewProps) {
    return (
        <SafeAreaView style={styles.fill}>
            <SectionList {...props} style={styles.list} />
        </SafeAreaView>
    );
}

const styles = StyleSheet.create({
    fill: { flex: 1 },
    list: { flex: 1, flexDirection: 'column' }
});
