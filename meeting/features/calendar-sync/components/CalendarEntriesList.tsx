/*
 * Turns the store's upcoming entries into day sections and draws them as a list that can be pulled
 * to refresh. Data goes one way: the selector gives the entries, `toCalendarSections` makes rows
 * of them, and a refresh only dispatches, its result coming back through the store.
 */
import React, { type ReactElement, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { type SectionListData, type SectionListRenderItemInfo } from 'react-native';

import { appNavigate } from '../../app';
import { AlertNoticeDialog, openDialog } from '../../base/dialog';
import { useAppDispatch, useAppSelector } from '../../base/redux';
import { type IListItem, type IListSection, ListSectionHeader, SectionListItem, SectionListView } from '../../base/section-list';
import { refreshCalendar } from '../actions';
import { getUpcomingCalendarEvents, toCalendarSections, whyNotJoinable } from '../functions';

interface IProps {

    /** No row takes a press while true. */
    disabled?: boolean;

    /** Shown while there is no entry. */
    listEmptyComponent: ReactElement;
}

/**
 * The index in front keeps keys apart when two rows of a section share an item key.
 */
const keyOf = (item: IListItem, index: number) => `${index}-${item.key}`;
const renderSectionHeader = ({ section }: { section: SectionListData<IListItem, IListSection> }) =>
    <ListSectionHeader section={section} />;

/**
 * The upcoming calendar entries by day; a press on an entry with a meeting address joins that meeting,
 * on any other entry it says why it cannot.
 */
export default function CalendarEntriesList({ disabled, listEmptyComponent }: IProps) {
    const { t } = useTranslation();
    const dispatch = useAppDispatch();
    const events = useAppSelector(getUpcomingCalendarEvents);
    const isLoading = useAppSelector(state => Boolean(state['features/calendar-sync'].isLoadingEvents));
    const sections = useMemo(() => toCalendarSections(events, t), [ events, t ]);
    // Interactive but not forced: a user who has not answered yet is asked for access, one who
    // refused is not asked again.
    const onRefresh = useCallback(() => dispatch(refreshCalendar(false, true)), [ dispatch ]);
    const onPress = useCallback(({ key, url }: IListItem) => {
        // A row carries the entry's id as its key; the entry itself is needed to work out why it
        // cannot be joined.
        const entry = events.find(({ id }) => id === key);

        if (url) {
            void dispatch(appNavigate(url));
        } else if (entry) {
            dispatch(openDialog(AlertNoticeDialog, { contentKey: whyNotJoinable(entry) }));
        }
    }, [ dispatch, events ]);
    // Depends on `disabled`, so the rows get a new renderer when it changes and take or lose their
    // press handler at once.
    const renderItem = useCallback(({ item }: SectionListRenderItemInfo<IListItem, IListSection>) =>
        <SectionListItem item={item} onPress={disabled ? undefined : () => onPress(item)} />, [ disabled, onPress ]);

    return (
        <SectionListView
            ListEmptyComponent={listEmptyComponent}
            keyExtractor={keyOf}
            onRefresh={onRefresh}
            refreshing={isLoading}
            renderItem={renderItem}
            renderSectionHeader={renderSectionHeader}
            sections={sections} />
    );
}
