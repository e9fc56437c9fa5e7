import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, type TextInput, View } from 'react-native';

import { createPollEvent, sendAnalytics } from '../../analytics';
import { useAppDispatch } from '../../base/redux';
import { BUTTON_MODES, BUTTON_TYPES, TextField, ThemedButton } from '../../base/ui';
import { sendPoll } from '../actions';
import { ANSWERS_LIMIT, CHAR_LIMIT } from '../constants';

import styles from './styles';

/** What is typed into the create form and what the form does with it. */
function usePollCreateLogic(onClose: () => void) {
    const dispatch = useAppDispatch();
    const [ question, setQuestion ] = useState('');
    const [ answers, setAnswers ] = useState([ '', '' ]);

    return {
        question,
        setQuestion,
        answers,
        setAnswer: (index: number, text: string) => setAnswers(answers.map((a, i) => (i === index ? text : a))),
        addAnswer: () => {
            setAnswers([ ...answers, '' ]);
            sendAnalytics(createPollEvent('option.added'));
        },
        removeAnswer: (index: number) => {
            if (answers.length <= 2) {
                return false;
            }
            setAnswers(answers.filter((_, i) => i !== index));
            sendAnalytics(createPollEvent('option.removed'));

            return true;
        },
        canSend: question.trim() !== '' && answers.filter(a => a.trim() !== '').length >= 2,
        send: () => {
            if (dispatch(sendPoll(question, answers))) {
                onClose();
            }
        }
    };
}

/** The form that puts a question with its options to everyone in the meeting. */
export default function PollCreateForm({ onClose }: { onClose: () => void }) {
    const { t } = useTranslation();
    const logic = usePollCreateLogic(onClose);
    const { addAnswer, answers, canSend, question, removeAnswer, send, setAnswer, setQuestion } = logic;
    const fields = useRef<(TextInput | null)[]>([]);
    const questionField = useRef<TextInput>(null);
    const pendingFocus = useRef<number | undefined>(undefined);

    useEffect(() => questionField.current?.focus(), []);

    // The field to focus exists only once the options have been drawn again.
    useEffect(() => {
        if (pendingFocus.current !== undefined) {
            fields.current[pendingFocus.current]?.focus();
            pendingFocus.current = undefined;
        }
    }, [ answers ]);

    const remove = (index: number) => {
        if (removeAnswer(index)) {
            pendingFocus.current = Math.max(0, index - 1);
        }
    };

    return (
        <View style={styles.form}>
            <ScrollView contentContainerStyle={styles.formContent} keyboardShouldPersistTaps='handled'>
                <View style={styles.field}>
                    <TextField
                        accessibilityLabel={t('polls.create.pollQuestion')}
                        label={t('polls.create.pollQuestion')}
                        maxLength={CHAR_LIMIT}
                        multiline={true}
                        onChange={setQuestion}
                        onSubmitEditing={() => fields.current[0]?.focus()}
                        placeholder={t('polls.create.questionPlaceholder')}
                        ref={questionField}
                        returnKeyType='next'
                        value={question} />
                </View>
                <View style={styles.divider} />
                {answers.map((answer, index) => (
                    <View key={index} style={styles.field}>
                        <TextField
                            accessibilityLabel={t('polls.create.pollOption', { index: index + 1 })}
                            label={t('polls.create.pollOption', { index: index + 1 })}
                            maxLength={CHAR_LIMIT}
                            multiline={true}
                            onChange={text => setAnswer(index, text)}
                            onKeyPress={({ nativeEvent }) => {
                                if (nativeEvent.key === 'Backspace' && answer === '' && answers.length > 1) {
                                    remove(index);
                                }
                            }}
                            placeholder={t('polls.create.answerPlaceholder', { index: index + 1 })}
                            ref={element => {
                                fields.current[index] = element;
                            }}
                            value={answer} />
                        {answers.length > 2 && (
                            <ThemedButton
                                accessibilityLabel={t('polls.create.removeOption')}
                                labelKey='polls.create.removeOption'
                                mode={BUTTON_MODES.TEXT}
                                onClick={() => remove(index)}
                                type={BUTTON_TYPES.TERTIARY} />
                        )}
                    </View>
                ))}
                <ThemedButton
                    accessibilityLabel={t('polls.create.addOption')}
                    disabled={answers.length >= ANSWERS_LIMIT}
                    labelKey='polls.create.addOption'
                    onClick={() => {
                        addAnswer();
                        pendingFocus.current = answers.length;
                    }}
                    type={BUTTON_TYPES.SECONDARY} />
            </ScrollView>
            <View style={[ styles.buttons, styles.footer ]}>
                <ThemedButton
                    accessibilityLabel={t('polls.create.cancel')}
                    labelKey='polls.create.cancel'
                    onClick={onClose}
                    style={styles.button}
                    type={BUTTON_TYPES.SECONDARY} />
                <ThemedButton
                    accessibilityLabel={t('polls.create.send')}
                    disabled={!canSend}
                    labelKey='polls.create.send'
                    onClick={send}
                    style={styles.button}
                    type={BUTTON_TYPES.PRIMARY} />
            </View>
        </View>
    );
}
