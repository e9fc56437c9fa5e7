/*
 * Shared behaviour for tabs that show recent meetings. A subclass draws the list and passes it
 * _onPress and the element of _getRenderListEmptyComponent; the base reports the events and starts
 * the navigation.
 */
import React from 'react';
import { type WithTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { createRecentClickedEvent, createRecentSelectedEvent, sendAnalytics } from '../../analytics';
import { appNavigate } from '../../app';
import { type IDispatch } from '../../base/redux';
import { WelcomeTabPageBase } from '../../welcome';

import styles from './styles';

export interface IRecentListTabBaseProps extends WithTranslation {
    dispatch: IDispatch;
}

/** What every recent list tab does: report that it was opened, join a pressed meeting, say when it is empty. */
export default class RecentListTabBase<P extends IRecentListTabBaseProps> extends WelcomeTabPageBase<P> {
    /**
     * Runs once per mount, so later renders of the same tab do not report another opening.
     */
    override componentDidMount() {
        sendAnalytics(createRecentSelectedEvent());
    }

    _getRenderListEmptyComponent() {
        const { t } = this.props;

        return (
            <View accessibilityLabel={t('welcomepage.recentList')} accessible={true} style={styles.emptyListContainer}>
                <Text style={styles.emptyListText}>{t('welcomepage.recentListEmpty')}</Text>
            </View>
        );
    }

    /**
     * The address is the stored one, so its parameters other than the token go along when joining;
     * the analytics event is not given it.
     */
    _onPress = (url: string) => {
        sendAnalytics(createRecentClickedEvent('meeting.tile'));
        this.props.dispatch(appNavigate(url));
    };
}
