import { type USER_INTERACTION_RECEIVED } from './actionTypes';

export interface IUserInteractionState {
    interacted?: boolean;
}

export type UserInteractionAction = { type: typeof USER_INTERACTION_RECEIVED };

declare module '../redux/types' {
    interface IReduxState {
        'features/base/user-interaction': IUserInteractionState;
    }

    interface IAppActions {
        'features/base/user-interaction': UserInteractionAction;
    }
}
