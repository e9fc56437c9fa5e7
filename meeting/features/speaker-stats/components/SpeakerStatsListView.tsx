/*
 * Calls the builder as a function, not as an element, so its hooks run as this component's own.
 */
import React from 'react';
import { View } from 'react-native';

import SpeakerStatsListBuilder from './SpeakerStatsListBuilder';
import SpeakerStatsRow from './SpeakerStatsRow';

/** The rows of the speaker statistics. */
export default function SpeakerStatsListView() {
    return <View testID='speakerStats.list'>{SpeakerStatsListBuilder(SpeakerStatsRow)}</View>;
}
