import {
    type CHANGE_VOTE, type CLEAR_POLLS, type RECEIVE_ANSWER, type RECEIVE_POLL, type REGISTER_VOTE,
    type RESET_NB_UNREAD_POLLS, type RETRACT_VOTE
} from './actionTypes';

/** One option and who holds it; an old poll may carry its voters as a record keyed by id. */
export interface IAnswer {
    name: string;
    voters: readonly string[] | Readonly<Record<string, unknown>>;
}

export interface IPoll {

    /** Who created the poll, as the media library reported the sender. */
    senderId: string;
    question: string;
    answers: readonly IAnswer[];
    showResults: boolean;
    changingVote: boolean;

    /** What the local participant last submitted; none before any and after skipping. */
    lastVote?: readonly boolean[];
}

/** A participant's vote: one flag per option. */
export interface IAnswerData {
    voterId: string;
    pollId: string;
    answers: readonly boolean[];
}

export interface IPollsState {
    polls: Readonly<Record<string, IPoll>>;
    nbUnreadPolls: number;
}

export type PollsAction =
    | { type: typeof RECEIVE_POLL; pollId: string; poll: IPoll; notify: boolean }
    | { type: typeof RECEIVE_ANSWER; pollId: string; answer: IAnswerData }
    | { type: typeof REGISTER_VOTE; pollId: string; answers?: readonly boolean[] }
    | { type: typeof CHANGE_VOTE; pollId: string; value: boolean }
    | { type: typeof RETRACT_VOTE; pollId: string }
    | { type: typeof CLEAR_POLLS }
    | { type: typeof RESET_NB_UNREAD_POLLS };

declare module '../base/redux/types' {
    interface IReduxState {
        'features/polls': IPollsState;
    }

    interface IAppActions {
        'features/polls': PollsAction;
    }
}
