/*
 * Draws the sheet that a long press on a recent row opens. The row's entryId, address and start
 * together, goes to both buttons, and its title becomes the header.
 */
import React, { PureComponent } from 'react';
import { Text, View } from 'react-native';

import { BottomSheetView } from '../../base/dialog';
import { type IListItem } from '../../base/section-list';
import { type IRecentListItem } from '../types';

import DeleteRecentEntryButton from './DeleteRecentEntryButton';
import DialInInfoButton from './DialInInfoButton';
import styles from './styles';

interface IProps {
    item: IRecentListItem;
}

/**
 * Tests that the property is present, not its value; the tab relies on it to narrow a general list
 * row before it opens the sheet.
 */
export const isRecentListItem = (item: IListItem): item is IRecentListItem => 'entryId' in item;

/** The sheet of one recent entry: delete it, or show the meeting's dial-in information. */
export default class RecentEntrySheet extends PureComponent<IProps> {
    override render() {
        const { entryId } = this.props.item;

        return (
            <BottomSheetView renderHeader={this._renderMenuHeader}>
                <DeleteRecentEntryButton itemId={entryId} />
                <DialInInfoButton itemId={entryId} />
            </BottomSheetView>
        );
    }

    /**
     * An arrow field, so `this` still is the sheet when BottomSheetView calls it.
     */
    _renderMenuHeader = () => (
        <View style={styles.sheetHeader}>
            <Text ellipsizeMode='middle' numberOfLines={1} style={styles.sheetHeaderText}>{this.props.item.title}</Text>
        </View>
    );
}
