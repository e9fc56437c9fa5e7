import { type _SET_IMMERSIVE_LISTENER } from './actionTypes';

/** Hears that the phone changed its immersive state (the user brought the system bars back, say). */
export type ImmersiveListener = () => void;

export interface IFullScreenState {
    listener?: ImmersiveListener;
}

export type FullScreenAction = { type: typeof _SET_IMMERSIVE_LISTENER; listener?: ImmersiveListener };

declare module '../base/redux/types' {
    interface IReduxState {
        'features/full-screen': IFullScreenState;
    }

    interface IAppActions {
        'features/full-screen': FullScreenAction;
    }
}
