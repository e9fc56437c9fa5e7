import { type READY_TO_CLOSE } from './actionTypes';

export type ExternalApiAction = { type: typeof READY_TO_CLOSE };

declare module '../../base/redux/types' {
    interface IAppActions {
        'features/mobile/external-api': ExternalApiAction;
    }
}
