/*
 * Draws one participant's connection badge from two sources: the store gives the configuration and
 * the video's streaming state, the hook gives live statistics and the auto-hide. The hook decides
 * on the percent alone whether the badge is up, and badgeOf then picks its kind and colour. The
 * hooks all run before the early return, so their order is the same on each render.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { IconSet } from '../../base/icons';
import { useAppSelector } from '../../base/redux';
import { type StyleType } from '../../base/styles';
import { INDICATOR_BOX, IndicatorIcon } from '../../base/ui';
import { iconStyle as defaultIconStyle } from '../constants';
import { _mapStateToProps, badgeOf, statsParticipantOf } from '../functions';

import { useConnectionQualityBadgeBase } from './ConnectionQualityBadgeBase';

export interface IConnectionQualityBadgeProps {

    /** None for the local participant. */
    participantId?: string;
    /**
     * Replaces the default icon style whole; the two are not merged.
     */
    iconStyle?: StyleType;
}

/** A participant's connection quality while it is poor, and for a while after it recovers. */
export default function ConnectionQualityBadge({ participantId, iconStyle }: IConnectionQualityBadgeProps) {
    const { t } = useTranslation();
    // The mapping builds a new object on each call, so without shallowEqual every store change
    // would draw the badge again.
    const mapped = useAppSelector(state => _mapStateToProps(state, { participantId }), shallowEqual);
    const localId = useAppSelector(state => state['features/base/participants'].local?.id ?? '');
    const statsId = statsParticipantOf(participantId ?? localId, mapped._isVirtualScreenshareParticipant);
    const { showIndicator, stats } = useConnectionQualityBadgeBase(statsId, mapped._autoHideTimeout);
    // The hook counts a missing percent as 0 and turns showIndicator on, so this undefined keeps
    // the badge undrawn until a quality is known.
    const badge = stats.percent === undefined ? undefined : badgeOf(stats.percent, mapped);

    if (!showIndicator || !badge || mapped._connectionIndicatorDisabled || mapped._isVirtualScreenshareParticipant) {
        return null;
    }

    return (
        <View
            accessibilityLabel={t(`connectionindicator.quality.${badge.kind}`)}
            accessible={true}
            style={[ styles.indicatorContainer, { backgroundColor: badge.color } ]}
            testID='connection-indicator'>
            <IndicatorIcon icon={IconSet.IconConnection} iconStyle={iconStyle ?? defaultIconStyle} />
        </View>
    );
}


const styles = StyleSheet.create({
    indicatorContainer: INDICATOR_BOX
});
