import {
    CHANGE_VOTE, CLEAR_POLLS, RECEIVE_ANSWER, RECEIVE_POLL, REGISTER_VOTE, RESET_NB_UNREAD_POLLS, RETRACT_VOTE
} from './actionTypes';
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
