import React, { type ReactElement, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { type SectionListData, type SectionListRenderItemInfo } from 'react-native';

import { appNavigate } from '../../app';
import { useAppDispatch, useAppSelector } from '../../base/redux';
import { type IListItem, type IListSection, ListSectionHeader, SectionListItem, SectionListView } from '../../base/section-list';
import { refreshCalendar } from '../actions';
import { getUpcomingCalendarEvents, toCalendarSections } from '../functions';

interface IProps {

    /** No row takes a press while true. */
    disabled?: boolean;

    /** Shown while there is no entry. */
    listEmptyComponent: ReactElement;
}

const keyOf = (item: IListItem, index: number) => `${index}-${item.key}`;
const renderSectionHeader = ({ section }: { section: SectionListData<IListItem, IListSection> }) =>
    <ListSectionHeader section={section} />;

/** The upcoming calendar entries by day; a press on an entry with a meeting address joins that meeting. */
export default function CalendarEntriesList({ disabled, listEmptyComponent }: IProps) {
    const { t } = useTranslation();
    const dispatch = useAppDispatch();
    const events = useAppSelector(getUpcomingCalendarEvents);
    const isLoading = useAppSelector(state => Boolean(state['features/calendar-sync'].isLoadingEvents));
    const sections = useMemo(() => toCalendarSections(events, t), [ events, t ]);
    const onRefresh = useCallback(() => dispatch(refreshCalendar(false, true)), [ dispatch ]);
    const renderItem = useCallback(({ item }: SectionListRenderItemInfo<IListItem, IListSection>) => {
        const { url } = item;

        return <SectionListItem item={item} onPress={disabled || !url ? undefined : () => dispatch(appNavigate(url))} />;
    }, [ disabled, dispatch ]);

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
