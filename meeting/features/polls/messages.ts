import { isRecord } from '../base/redux';

import { ANSWERS_LIMIT, ANSWERS_MINIMUM, CHAR_LIMIT } from './constants';
import { type IAnswer } from './types';

// What a peer sends is checked against the limits of the form that makes it: a record beyond them, or
// of another shape, did not come from this system's form and is not taken.

const isText = (value: unknown): value is string => typeof value === 'string';
const isShortText = (value: unknown): value is string => isText(value) && value.length <= CHAR_LIMIT;
const isFilledShortText = (value: unknown): value is string => isShortText(value) && value.trim() !== '';
const isOptionCount = (list: readonly unknown[]) => list.length >= ANSWERS_MINIMUM && list.length <= ANSWERS_LIMIT;

export interface INewPollMessage {
    pollId: string;
    question: string;
    answers: string[];
}

export function parseNewPoll(message: Record<string, unknown>): INewPollMessage | undefined {
    const { answers, pollId, question } = message;

    return isText(pollId) && pollId !== '' && isFilledShortText(question) && Array.isArray(answers)
        && isOptionCount(answers) && answers.every(isFilledShortText)
        ? { pollId, question, answers } : undefined;
}

export function parseAnswerPoll(message: Record<string, unknown>): { pollId: string; answers: boolean[] } | undefined {
    const { answers, pollId } = message;

    return isText(pollId) && Array.isArray(answers) && answers.length <= ANSWERS_LIMIT
        && answers.every(answer => typeof answer === 'boolean')
        ? { pollId, answers } : undefined;
}

export interface IOldPoll {
    id: string;
    senderId: string;
    question: string;
    answers: IAnswer[];
}

const isVoters = (value: unknown) => (Array.isArray(value) && value.every(isText)) || isRecord(value);
const isAnswerEntry = (value: unknown): value is IAnswer => isRecord(value) && isShortText(value.name) && isVoters(value.voters);

/** An entry of `old-polls`, or undefined when it is not one a poll could be made of. */
export function parseOldPoll(entry: unknown): IOldPoll | undefined {
    if (!isRecord(entry)) {
        return undefined;
    }

    const { answers, id, question, senderId } = entry;

    return isText(id) && isText(senderId) && isShortText(question) && Array.isArray(answers) && isOptionCount(answers)
        && answers.every(isAnswerEntry)
        ? { id, senderId, question, answers } : undefined;
}
