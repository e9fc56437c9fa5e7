/*
 * Draws two pressable count labels side by side, raised hands and then visitors. The parent's
 * createOnPress is called with a label id on each render and gives that label's press handler, so
 * the row holds no popup state itself.
 */
import React from 'react';

import { VisitorsCountBadge } from '../../visitors';
import { LABEL_ID_RAISED_HANDS_COUNT, LABEL_ID_VISITORS_COUNT } from '../constants';

import PressableLabel, { type CreateOnPress } from './PressableLabel';
import RaisedHandsCountBadge from './RaisedHandsCountBadge';

/** The labels that stay on screen whether the toolbox shows or not. */
export default function PinnedLabelsRow({ createOnPress }: { createOnPress: CreateOnPress }) {
    return (
        <>
            <PressableLabel onPress={createOnPress(LABEL_ID_RAISED_HANDS_COUNT)}>
                <RaisedHandsCountBadge />
            </PressableLabel>
            <PressableLabel onPress={createOnPress(LABEL_ID_VISITORS_COUNT)}>
                <VisitorsCountBadge />
            </PressableLabel>
        </>
    );
}
