import React from 'react';

import { IconSet } from '../../base/icons';
import { LabelView, WARNING_LABEL_ICON_COLOR, warningLabelStyles } from '../../base/label';
import { getRaiseHandsQueue } from '../../base/participants';
import { useAppSelector } from '../../base/redux';

/** How many hands are raised; nothing while none is. */
export default function RaisedHandsCountBadge() {
    const count = useAppSelector(state => getRaiseHandsQueue(state).length);

    if (count === 0) {
        return null;
    }

    return (
        <LabelView
            icon={IconSet.IconRaiseHand}
            iconColor={WARNING_LABEL_ICON_COLOR}
            style={warningLabelStyles.label}
            text={String(count)}
            textStyle={warningLabelStyles.text} />
    );
}
