import React from 'react';

import { IconSet } from '../../base/icons';
import { CountLabel } from '../../base/label';
import { useAppSelector } from '../../base/redux';
import { getVisitorsCount, getVisitorsShortText, iAmVisitor } from '../functions';

/** How many watch the meeting as visitors; a visitor does not see it. */
export default function VisitorsCountBadge() {
    const count = useAppSelector(getVisitorsCount);
    const visitor = useAppSelector(iAmVisitor);

    return visitor || count <= 0 ? null : <CountLabel icon={IconSet.IconUsers} text={getVisitorsShortText(count)} />;
}
