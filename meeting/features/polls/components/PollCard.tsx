import React from 'react';
import { View } from 'react-native';

import { useAppSelector } from '../../base/redux';
import { shouldShowResults } from '../functions';

import PollAnswerForm from './PollAnswerForm';
import PollResultsView from './PollResultsView';
import styles from './styles';

/** One poll: its results once the local participant has answered or skipped, else its answer form. */
export default function PollCard({ pollId }: { pollId: string }) {
    const showResults = useAppSelector(shouldShowResults(pollId));

    return (
        <View style={styles.card} testID={`polls.card.${pollId}`}>
            {showResults ? <PollResultsView pollId={pollId} /> : <PollAnswerForm pollId={pollId} />}
        </View>
    );
}
