// The polls slice (reducer.ts) is loaded by the common slice list, and its interceptor (middleware.ts)
// and watcher (subscriber.ts) by the common interceptor list, each at its place.
export * from './actionTypes';
export {
    clearPolls, receiveAnswer, receivePoll, registerVote, resetNbUnreadPollsMessages, retractVote, sendAnswer, sendPoll,
    setVoteChanging
} from './actions';
export { default as PollsTab, PollsTabLabel } from './components/PollsTab';
export * from './constants';
export {
    type IPollResultRow, getPoll, getPollResults, getUnreadPollCount, isSubmitAnswerDisabled, shouldShowResults, votersOf
} from './functions';
export { type IAnswer, type IAnswerData, type IPoll, type IPollsState, type PollsAction } from './types';

// The chat decides first whether polls are offered: its screens depend on it.
export { isPollsDisabled } from '../chat';
