/*
 * Connects the stored recent list to the section list on the welcome page. Each render turns the
 * slice's entries, oldest first, into day sections with the newest first. Presses are handled by
 * the base class, and long presses here, where the pressed row is handed to the entry's sheet.
 */
import React from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';
import { connect } from 'react-redux';

import { openSheet } from '../../base/dialog';
import { translate } from '../../base/i18n';
import { type IReduxState } from '../../base/redux';
import { type IListItem, SectionListScreen } from '../../base/section-list';
import { getDefaultURL } from '../../base/settings';
import { isRecentListEnabled, toDisplayableList } from '../functions';
import { type IRecentListState } from '../types';

import RecentEntrySheet, { isRecentListItem } from './RecentEntrySheet';
import RecentListTabBase, { type IRecentListTabBaseProps } from './RecentListTabBase';
import styles from './styles';

interface IProps extends IRecentListTabBaseProps {
    _defaultServerURL: string;
    _recentList: IRecentListState;
    disabled?: boolean;
    onListContainerPress?: () => void;
}

/** The welcome page's "Recent" tab: a press joins the meeting again, a long press opens the entry's sheet. */
class RecentListTab extends RecentListTabBase<IProps> {
    override render() {
        if (!isRecentListEnabled()) {
            return null;
        }
        // The sections are worked out at render time against the present clock, so an entry moves
        // from today to yesterday with the first render after midnight, not at midnight itself.
        const { _defaultServerURL, _recentList, disabled, onListContainerPress, t } = this.props;

        return (
            <TouchableWithoutFeedback onPress={onListContainerPress}>
                <View style={[ styles.container, disabled && styles.disabled ]}>
                    <SectionListScreen
                        disabled={disabled}
                        onLongPress={this._onLongPress}
                        onPress={this._onPress}
                        renderListEmptyComponent={this._getRenderListEmptyComponent()}
                        sections={toDisplayableList(_recentList, t, _defaultServerURL)} />
                </View>
            </TouchableWithoutFeedback>
        );
    }

    /**
     * The section list hands over general rows; one without an entryId opens nothing, since the
     * sheet's buttons could not name an entry.
     */
    _onLongPress = (item: IListItem) => {
        if (isRecentListItem(item)) {
            this.props.dispatch(openSheet(RecentEntrySheet, { item }));
        }
    };
}

function _mapStateToProps(state: IReduxState) {
    return {
        _defaultServerURL: getDefaultURL(state),
        _recentList: state['features/recent-list']
    };
}

/**
 * connect gets no second argument, so it passes `dispatch` as a prop, which this class and its
 * base both use.
 */
export default translate(connect(_mapStateToProps)(RecentListTab));
