import React from 'react';
import { type WithTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { translate } from '../../base/i18n';
import { type CalendarAuthorization } from '../../base/native-modules';
import { type IDispatch, type IReduxState } from '../../base/redux';
import { openSettings } from '../../permissions';
import { WelcomeTabPageBase } from '../../welcome';
import { refreshCalendar } from '../actions';

import CalendarEntriesList from './CalendarEntriesList';
import styles from './styles';

interface IProps extends WithTranslation {
    _authorization?: CalendarAuthorization;
    disabled?: boolean;
    dispatch: IDispatch;
}

/** The welcome page's "Calendar" tab: the upcoming entries, or the way to the phone's settings after a refusal. */
class CalendarListTab extends WelcomeTabPageBase<IProps> {

    /** Reads the calendar again, asking for access only when the user has not answered yet. */
    static override refresh(dispatch: IDispatch, isInteractive?: boolean): void {
        dispatch(refreshCalendar(false, isInteractive));
    }

    override render() {
        const { disabled } = this.props;

        return (
            <View style={[ styles.container, disabled && styles.disabled ]} testID='calendar.tab'>
                <CalendarEntriesList disabled={disabled} listEmptyComponent={this._getRenderListEmptyComponent()} />
            </View>
        );
    }

    _getRenderListEmptyComponent() {
        const { _authorization, t } = this.props;

        if (_authorization !== 'denied') {
            return <></>;
        }

        return (
            <View style={styles.noPermissionMessageView}>
                <Text style={styles.noPermissionMessageText}>{t('calendarSync.permissionMessage')}</Text>
                <TouchableOpacity accessibilityRole='button' onPress={openSettings} style={styles.noPermissionMessageButton}>
                    <Text style={styles.noPermissionMessageButtonText}>{t('calendarSync.permissionButton')}</Text>
                </TouchableOpacity>
            </View>
        );
    }
}

function _mapStateToProps(state: IReduxState) {
    return {
        _authorization: state['features/calendar-sync'].authorization
    };
}

// The class-level refresh stays reachable through the connected tab, which the welcome page's tabs hold.
export default Object.assign(translate(connect(_mapStateToProps)(CalendarListTab)), { refresh: CalendarListTab.refresh });
