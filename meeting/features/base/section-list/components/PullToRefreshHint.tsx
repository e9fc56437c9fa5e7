/*
 * Draws a translated line of text followed by an arrow icon. It takes no props and handles no
 * touch: the pull itself is left to the list around it.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { IconSet, SvgIcon } from '../../icons';
import { widgetStyles } from '../../ui';

/** What an empty list that can be refreshed says. */
export default function PullToRefreshHint() {
    const { t } = useTranslation();
    return (
        <View style={widgetStyles.pullToRefresh}>
            <Text style={widgetStyles.pullToRefreshText}>{t('sectionList.pullToRefresh')}</Text>
            <SvgIcon src={IconSet.IconArrowDown} style={widgetStyles.pullToRefreshIcon} />
        </View>
    );
}

