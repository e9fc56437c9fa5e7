/*
 * Turns sections of items into a native list and decides, item by item, which touches a row gets.
 * render hands its callbacks to SectionListView; _renderItem then asks _onPress, _onLongPress or
 * _onSecondaryAction for a handler bound to that item. The callbacks given to the list are arrow
 * members, so they keep this when the list calls them.
 */
import React, { Component, type ReactElement } from 'react';
import { type SectionListData, type SectionListRenderItemInfo } from 'react-native';

import { type IListItem, type IListSection } from '../types';

import ListSectionHeader from './ListSectionHeader';
import PullToRefreshHint from './PullToRefreshHint';
import SectionListItem from './SectionListItem';
import SectionListView from './SectionListView';

export interface ISectionListScreenProps {
    disabled?: boolean;
    onLongPress?: (item: IListItem) => void;
    onPress?: (url: string) => void;
    onRefresh?: () => void;
    onSecondaryAction?: (id?: string) => void;
    renderListEmptyComponent?: ReactElement;
    sections: IListSection[];
}

/** A sectioned list of avatar rows with pull-to-refresh, presses, long presses and a plus button. */
export default class SectionListScreen extends Component<ISectionListScreenProps> {
    /**
     * data is a new array on each call, so filling one section leaves the others alone.
     */
    static createSection(title: string, key: string): IListSection {
        return { data: [], key, title };
    }

    override render() {
        const { renderListEmptyComponent, sections } = this.props;

        return (
            <SectionListView
                ListEmptyComponent={renderListEmptyComponent ?? this._renderListEmptyComponent()}
                keyExtractor={this._getItemKey}
                onRefresh={this._onRefresh}
                refreshing={false}
                renderItem={this._renderItem}
                renderSectionHeader={this._renderSectionHeader}
                sections={sections} />
        );
    }

    // Two items with one key in different places still get keys of their own.
    _getItemKey = (item: IListItem, index: number) => `${index}-${item.key}`;

    _onLongPress(item: IListItem) {
        const { disabled, onLongPress } = this.props;

        // Gives undefined, not an idle function, so a disabled row has no handler to react with.
        return disabled || typeof onLongPress !== 'function' ? undefined : () => onLongPress(item);
    }

    _onPress(url?: string) {
        const { disabled, onPress } = this.props;

        return disabled || !url || typeof onPress !== 'function' ? undefined : () => onPress(url);
    }

    _onRefresh = () => {
        const { onRefresh } = this.props;

        if (typeof onRefresh === 'function') {
            onRefresh();
        }
    };

    _onSecondaryAction(id?: string) {
        // The prop is read when the button is pressed, not when the row is drawn as in the two
        // methods above.
        return () => this.props.onSecondaryAction?.(id);
    }

    _renderItem = ({ item }: SectionListRenderItemInfo<IListItem, IListSection>) => {
        if (!item.title) {
            return null;
        }

        // The address decides the kind of row: with one it can be pressed and long-pressed,
        // without one it has the plus button, which passes the item's id.
        return item.url
            ? <SectionListItem item={item} onLongPress={this._onLongPress(item)} onPress={this._onPress(item.url)} />
            : <SectionListItem item={item} secondaryAction={this._onSecondaryAction(item.id)} />;
    };

    _renderListEmptyComponent() {
        // Without onRefresh an empty list stays blank, as pulling it would do nothing.
        return typeof this.props.onRefresh === 'function' ? <PullToRefreshHint /> : null;
    }

    _renderSectionHeader = ({ section }: { section: SectionListData<IListItem, IListSection> }) =>
        <ListSectionHeader section={section} />;
}
