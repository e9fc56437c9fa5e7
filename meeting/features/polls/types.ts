import { type RESET_NB_UNREAD_POLLS } from './actionTypes';

export interface IPollsState {
    nbUnreadPolls: number;
}

export type PollsAction = { type: typeof RESET_NB_UNREAD_POLLS };

declare module '../base/redux/types' {
    interface IReduxState {
        'features/polls': IPollsState;
    }

    interface IAppActions {
        'features/polls': PollsAction;
    }
}
