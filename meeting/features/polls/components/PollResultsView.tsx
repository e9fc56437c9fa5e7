import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { createPollEvent, sendAnalytics } from '../../analytics';
import { getParticipantById, getParticipantDisplayName } from '../../base/participants';
import { useAppDispatch, useAppSelector } from '../../base/redux';
import { BUTTON_MODES, BUTTON_TYPES, ThemedButton } from '../../base/ui';
import { setVoteChanging } from '../actions';
import { getPoll, getPollResults, votersOf } from '../functions';

import styles from './styles';

export default function PollResultsView({ pollId }: { pollId: string }) {
    const { t } = useTranslation();
    const dispatch = useAppDispatch();
    const poll = useAppSelector(getPoll(pollId));
    const [ details, setDetails ] = useState(false);
    // The creator by the name the meeting shows for them (the default one when they gave none); none once gone.
    const author = useAppSelector(state => (poll && getParticipantById(state, poll.senderId)
        ? getParticipantDisplayName(state, poll.senderId) : ''));
    const rows = useMemo(() => (poll ? getPollResults(poll) : []), [ poll ]);
    // One text, so that the view draws again only when a name shown changes.
    const voterNames = useAppSelector(state => (details && poll
        ? JSON.stringify(poll.answers.map(answer => votersOf(answer).map(id => getParticipantDisplayName(state, id))))
        : '[]'));
    const names = useMemo(() => JSON.parse(voterNames) as string[][], [ voterNames ]);

    if (!poll) {
        return null;
    }

    return (
        <View>
            <Text style={styles.question}>{poll.question}</Text>
            <Text style={styles.author}>{t('polls.by', { name: author })}</Text>
            {rows.map((row, index) => (
                <View key={index} style={styles.resultRow} testID='polls.result'>
                    <View style={styles.resultHeader}>
                        <Text style={styles.resultName}>{row.name}</Text>
                        <Text style={styles.resultFigure}>{`(${row.voterCount}) ${row.percentage}%`}</Text>
                    </View>
                    <View style={styles.bar}>
                        <View style={[ styles.barFill, { width: `${row.percentage}%` } ]} />
                    </View>
                    {details && row.voterCount > 0 && (
                        <View style={styles.voters}>
                            {names[index]?.map((name, i) => <Text key={i} style={styles.voter}>{name}</Text>)}
                        </View>
                    )}
                </View>
            ))}
            <View style={styles.buttons}>
                <ThemedButton
                    labelKey={details ? 'polls.results.hideDetailedResults' : 'polls.results.showDetailedResults'}
                    mode={BUTTON_MODES.TEXT}
                    onClick={() => {
                        setDetails(!details);
                        sendAnalytics(createPollEvent('vote.detailsViewed'));
                    }}
                    type={BUTTON_TYPES.TERTIARY} />
                <ThemedButton
                    labelKey={poll.lastVote ? 'polls.results.changeVote' : 'polls.results.vote'}
                    mode={BUTTON_MODES.TEXT}
                    onClick={() => {
                        dispatch(setVoteChanging(pollId, true));
                        sendAnalytics(createPollEvent('vote.changed'));
                    }}
                    type={BUTTON_TYPES.TERTIARY} />
            </View>
        </View>
    );
}
