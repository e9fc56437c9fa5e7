import { APP_STATE_CHANGED } from './actionTypes';
import { type BackgroundAction } from './types';

export function appStateChanged(appState: string): BackgroundAction {
    return { type: APP_STATE_CHANGED, appState };
}
