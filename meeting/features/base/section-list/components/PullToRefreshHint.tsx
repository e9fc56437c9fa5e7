import React from 'react';
import { type WithTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { translate } from '../../i18n';
import { IconSet, SvgIcon } from '../../icons';
import { widgetStyles } from '../../ui';

/** What an empty list that can be refreshed says. */
function PullToRefreshHint({ t }: WithTranslation) {
    return (
        <View style={widgetStyles.pullToRefresh}>
            <Text style={widgetStyles.pullToRefreshText}>{t('sectionList.pullToRefresh')}</Text>
            <SvgIcon src={IconSet.IconArrowDown} style={widgetStyles.pullToRefreshIcon} />
        </View>
    );
}

export default translate(PullToRefreshHint);
