import { type SET_LAST_N } from './actionTypes';

export interface ILastNState {

    /** How many remote videos to receive; -1 is no limit; absent until the first computation in a meeting. */
    lastN?: number;
}

export type LastNAction = { type: typeof SET_LAST_N; lastN: number };

declare module '../redux/types' {
    interface IReduxState {
        'features/base/lastn': ILastNState;
    }

    interface IAppActions {
        'features/base/lastn': LastNAction;
    }
}
