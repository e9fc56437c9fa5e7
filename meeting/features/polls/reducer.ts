/*
 * Keeps the polls by id together with the number received since the last reset. Voter lists change
 * through received answers, while the local participant's own steps touch only `lastVote`,
 * `showResults` and `changingVote`, so a local vote shows among the voters once it arrives as an
 * answer. Changes are made on copies, and an action for an unknown poll, or a clearing or reset
 * with nothing to do, returns the very same state.
 */
import { SliceRegistry } from '../base/redux';

import {
    CHANGE_VOTE, CLEAR_POLLS, RECEIVE_ANSWER, RECEIVE_POLL, REGISTER_VOTE, RESET_NB_UNREAD_POLLS, RETRACT_VOTE
} from './actionTypes';
import { votersOf } from './functions';
import logger from './logger';
import { type IAnswerData, type IPoll, type IPollsState } from './types';

const INITIAL_STATE: IPollsState = { polls: {}, nbUnreadPolls: 0 };

/** The slice with one poll's fields changed; a poll not in it leaves it as it is. */
function changePoll(state: IPollsState, pollId: string, change: Partial<IPoll>): IPollsState {
    const poll = state.polls[pollId];

    return poll ? { ...state, polls: { ...state.polls, [pollId]: { ...poll, ...change } } } : state;
}

/** The voter holds exactly the options its vote switches on, keeping its first place in those it held. */
function withVote(poll: IPoll, { answers, voterId }: IAnswerData): IPoll {
    return {
        ...poll,
        answers: poll.answers.map((answer, index) => {
            const voters = votersOf(answer);
            // A vote shorter than the poll reads as undefined past its end, which counts as not
            // held.
            const holds = answers[index] === true;

            if (holds) {
                // With voters bob and cid, a yes from bob keeps that order, and one from dan gives
                // bob, cid, dan.
                return { ...answer, voters: voters.includes(voterId) ? [ ...voters ] : [ ...voters, voterId ] };
            }

            return { ...answer, voters: voters.filter(id => id !== voterId) };
        })
    };
}

SliceRegistry.register('features/polls', (state: IPollsState = INITIAL_STATE, action): IPollsState => {
    switch (action.type) {
    case RECEIVE_POLL:
        // A poll under a known id is replaced whole, its votes and local fields included, and is
        // counted again.
        return { polls: { ...state.polls, [action.pollId]: action.poll }, nbUnreadPolls: state.nbUnreadPolls + 1 };
    case RECEIVE_ANSWER: {
        const poll = state.polls[action.pollId];

        if (!poll) {
            logger.warn(`requested poll does not exist: pollId ${action.pollId}`);

            return state;
        }

        return { ...state, polls: { ...state.polls, [action.pollId]: withVote(poll, action.answer) } };
    }
    case REGISTER_VOTE:
        // Skipping arrives without answers and so overwrites an earlier `lastVote` with undefined.
        return changePoll(state, action.pollId, { lastVote: action.answers, showResults: true, changingVote: false });
    case CHANGE_VOTE:
        return changePoll(state, action.pollId, { changingVote: action.value, showResults: !action.value });
    case RETRACT_VOTE:
        // Only hides the results; `lastVote` and the voter lists stay as they are.
        return changePoll(state, action.pollId, { showResults: false });
    case CLEAR_POLLS:
        return state.nbUnreadPolls === 0 && Object.keys(state.polls).length === 0 ? state : INITIAL_STATE;
    case RESET_NB_UNREAD_POLLS:
        return state.nbUnreadPolls === 0 ? state : { ...state, nbUnreadPolls: 0 };
    default:
        return state;
    }
}, [ CHANGE_VOTE, CLEAR_POLLS, RECEIVE_ANSWER, RECEIVE_POLL, REGISTER_VOTE, RESET_NB_UNREAD_POLLS, RETRACT_VOTE ]);
