import React from 'react';

import { IconSet } from '../../base/icons';
import { LabelView, WARNING_LABEL_ICON_COLOR, warningLabelStyles } from '../../base/label';
import { useAppSelector } from '../../base/redux';
import { getVisitorsCount, getVisitorsShortText, iAmVisitor } from '../functions';

/** How many watch the meeting as visitors; a visitor does not see it. */
export default function VisitorsCountBadge() {
    const count = useAppSelector(getVisitorsCount);
    const visitor = useAppSelector(iAmVisitor);

    if (visitor || count <= 0) {
        return null;
    }

    return (
        <LabelView
            icon={IconSet.IconUsers}
            iconColor={WARNING_LABEL_ICON_COLOR}
            style={warningLabelStyles.label}
            text={getVisitorsShortText(count)}
            textStyle={warningLabelStyles.text} />
    );
}
