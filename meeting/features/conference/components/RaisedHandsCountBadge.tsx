/*
 * Reads the raised-hands queue from the store and shows its length as text beside an icon, so
 * three queued hands read 3.
 */
import React from 'react';

import { IconSet } from '../../base/icons';
import { CountLabel } from '../../base/label';
import { getRaiseHandsQueue } from '../../base/participants';
import { useAppSelector } from '../../base/redux';

/** How many hands are raised; nothing while none is. */
export default function RaisedHandsCountBadge() {
    const count = useAppSelector(state => getRaiseHandsQueue(state).length);

    return count === 0 ? null : <CountLabel icon={IconSet.IconRaiseHand} text={String(count)} />;
}
