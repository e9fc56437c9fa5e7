import { createPollEvent, sendAnalytics } from '../analytics';
import { getCurrentConference } from '../base/conference';
import { type IThunk } from '../base/redux';

import {
    CHANGE_VOTE, CLEAR_POLLS, RECEIVE_ANSWER, RECEIVE_POLL, REGISTER_VOTE, RESET_NB_UNREAD_POLLS, RETRACT_VOTE
} from './actionTypes';
import { COMMAND_ANSWER_POLL, COMMAND_NEW_POLL } from './constants';
import logger from './logger';
import { type IAnswerData, type IPoll, type PollsAction } from './types';

export function receivePoll(pollId: string, poll: IPoll, notify: boolean): PollsAction {
    return { type: RECEIVE_POLL, pollId, poll, notify };
}

export function receiveAnswer(pollId: string, answer: IAnswerData): PollsAction {
    return { type: RECEIVE_ANSWER, pollId, answer };
}

/** The local answer was submitted; with no answers it was skipped. */
export function registerVote(pollId: string, answers: readonly boolean[] | undefined): PollsAction {
    return { type: REGISTER_VOTE, pollId, answers };
}

export function setVoteChanging(pollId: string, value: boolean): PollsAction {
    return { type: CHANGE_VOTE, pollId, value };
}

export function retractVote(pollId: string): PollsAction {
    return { type: RETRACT_VOTE, pollId };
}

export function clearPolls(): PollsAction {
    return { type: CLEAR_POLLS };
}

export function resetNbUnreadPollsMessages(): PollsAction {
    return { type: RESET_NB_UNREAD_POLLS };
}

/** A poll id: a random whole number below 2^53 - 1, in base 36. */
export function newPollId(): string {
    return Math.floor(Math.random() * (Number.MAX_SAFE_INTEGER)).toString(36);
}

/**
 * Sends a new poll with the options that are not blank; the poll enters the slice when the conference
 * reports the message back, so nothing is stored here.
 */
export function sendPoll(question: string, options: readonly string[]): IThunk<boolean> {
    return (_dispatch, getState) => {
        const answers = options.filter(option => option.trim() !== '');

        if (answers.length < 2) {
            return false;
        }
        try {
            getCurrentConference(getState())?.sendMessage({ type: COMMAND_NEW_POLL, pollId: newPollId(), question, answers });
        } catch (error) {
            logger.warn('Could not send a poll', error);
        }
        sendAnalytics(createPollEvent('created'));

        return true;
    };
}

/** Sends the local answer and shows the results; the own vote counts once it comes back. */
export function sendAnswer(pollId: string, answers: readonly boolean[]): IThunk {
    return (dispatch, getState) => {
        try {
            getCurrentConference(getState())?.sendMessage({ type: COMMAND_ANSWER_POLL, pollId, answers });
        } catch (error) {
            logger.warn('Could not send a vote', error);
        }
        sendAnalytics(createPollEvent('vote.sent'));
        dispatch(registerVote(pollId, answers));
    };
}
