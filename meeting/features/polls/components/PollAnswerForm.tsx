import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { createPollEvent, sendAnalytics } from '../../analytics';
import { getParticipantDisplayName } from '../../base/participants';
import { useAppDispatch, useAppSelector } from '../../base/redux';
import { BUTTON_TYPES, ThemedButton, ToggleSwitch } from '../../base/ui';
import { registerVote, sendAnswer, setVoteChanging } from '../actions';
import { getPoll, isSubmitAnswerDisabled } from '../functions';

import styles from './styles';

/** The local participant's switches for one poll, preset from its last answer, and what it does with them. */
function usePollAnswerLogic(pollId: string) {
    const dispatch = useAppDispatch();
    const poll = useAppSelector(getPoll(pollId));
    const [ checked, setChecked ] = useState<boolean[]>(() =>
        poll?.answers.map((_, index) => poll.lastVote?.[index] === true) ?? []);

    return {
        poll,
        checked,
        setChecked: (index: number, value: boolean) => {
            setChecked(checked.map((c, i) => (i === index ? value : c)));
            sendAnalytics(createPollEvent('vote.checked'));
        },
        submit: () => dispatch(sendAnswer(pollId, checked)),
        skip: () => {
            if (poll?.changingVote) {
                dispatch(setVoteChanging(pollId, false));
            } else {
                dispatch(registerVote(pollId, undefined));
                sendAnalytics(createPollEvent('vote.skipped'));
            }
        }
    };
}

export default function PollAnswerForm({ pollId }: { pollId: string }) {
    const { t } = useTranslation();
    const { checked, poll, setChecked, skip, submit } = usePollAnswerLogic(pollId);
    const author = useAppSelector(state => (poll ? getParticipantDisplayName(state, poll.senderId) : ''));

    if (!poll) {
        return null;
    }

    return (
        <View>
            <Text style={styles.question}>{poll.question}</Text>
            <Text style={styles.author}>{t('polls.by', { name: author })}</Text>
            {poll.answers.map((answer, index) => (
                <View key={index} style={styles.optionRow}>
                    <ToggleSwitch
                        accessibilityLabel={answer.name}
                        checked={checked[index]}
                        onChange={value => setChecked(index, value)} />
                    {/* The option's text is its switch's label: a press on it sets the switch too. */}
                    <Text onPress={() => setChecked(index, !checked[index])} style={styles.optionText}>{answer.name}</Text>
                </View>
            ))}
            <View style={styles.buttons}>
                <ThemedButton
                    accessibilityLabel={t('polls.answer.skip')}
                    labelKey='polls.answer.skip'
                    onClick={skip}
                    style={styles.button}
                    type={BUTTON_TYPES.SECONDARY} />
                <ThemedButton
                    accessibilityLabel={t('polls.answer.submit')}
                    disabled={isSubmitAnswerDisabled(checked)}
                    labelKey='polls.answer.submit'
                    onClick={submit}
                    style={styles.button}
                    type={BUTTON_TYPES.PRIMARY} />
            </View>
        </View>
    );
}
