import React from 'react';

import { TavrelRecordingConstants } from '../../base/lib-tavrel-meet';
import { HighlightButton, RecordingStatusLabel } from '../../recording';
import { VisitorsCountBadge } from '../../visitors';
import { LABEL_ID_RAISED_HANDS_COUNT, LABEL_ID_RECORDING, LABEL_ID_STREAMING, LABEL_ID_VISITORS_COUNT } from '../constants';

import PressableLabel, { type CreateOnPress } from './PressableLabel';
import RaisedHandsCountBadge from './RaisedHandsCountBadge';

/** The labels that stay on screen whether the toolbox shows or not. */
export default function PinnedLabelsRow({ createOnPress }: { createOnPress: CreateOnPress }) {
    return (
        <>
            {/* The recording labels and the highlight button are pressable themselves. */}
            <RecordingStatusLabel mode={TavrelRecordingConstants.mode.FILE} onPress={createOnPress(LABEL_ID_RECORDING)} />
            <RecordingStatusLabel mode={TavrelRecordingConstants.mode.STREAM} onPress={createOnPress(LABEL_ID_STREAMING)} />
            <HighlightButton />
            <PressableLabel onPress={createOnPress(LABEL_ID_RAISED_HANDS_COUNT)}>
                <RaisedHandsCountBadge />
            </PressableLabel>
            <PressableLabel onPress={createOnPress(LABEL_ID_VISITORS_COUNT)}>
                <VisitorsCountBadge />
            </PressableLabel>
        </>
    );
}
