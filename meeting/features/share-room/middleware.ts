import { Share, type ShareAction } from 'react-native';

import { getAppInfo } from '../base/native-modules';
import { InterceptorRegistry, type IStore } from '../base/redux';
import { getInviteURL, getShareInfoText, isInviteURLReady } from '../invite';

import { BEGIN_SHARE_ROOM } from './actionTypes';
import { endShareRoom, toggleShareDialog } from './actions';
import logger from './logger';

/** Opens the phone's share sheet with the link's text, and reports how it closed. */
async function share(store: IStore, roomURL: string): Promise<void> {
    let message: string;

    try {
        message = await getShareInfoText(store.getState(), roomURL);
    } catch (error) {
        // Without its text nothing can be shared: a failed share, which frees the invite buttons.
        logger.error(`Failed to make the text to share with ${roomURL}:`, error);
        store.dispatch(endShareRoom(roomURL, false));
        store.dispatch(toggleShareDialog(false));

        return;
    }
    const title = `${getAppInfo().name} Conference`;

    try {
        // A browser's share resolves with nothing once shared; a dismissed browser sheet rejects as an abort.
        const result = await Share.share({ message, title }, { dialogTitle: title, subject: title }) as ShareAction | undefined;

        store.dispatch(endShareRoom(roomURL, (result?.action ?? Share.sharedAction) === Share.sharedAction));
        store.dispatch(toggleShareDialog(false));
    } catch (error) {
        if (error instanceof Error && error.name === 'AbortError') {
            store.dispatch(endShareRoom(roomURL, false));
            store.dispatch(toggleShareDialog(false));

            return;
        }
        store.dispatch(toggleShareDialog(false));
        logger.error(`Failed to share conference/room URL ${roomURL}:`, error);
        store.dispatch(endShareRoom(roomURL, false));
    }
}

InterceptorRegistry.register(store => next => action => {
    if (action.type !== BEGIN_SHARE_ROOM) {
        return next(action);
    }
    let { roomURL } = action;

    if (roomURL === undefined) {
        if (!isInviteURLReady(store.getState())) {
            logger.warn('No meeting link to share yet.');
            store.dispatch(toggleShareDialog(false));

            return undefined;
        }
        roomURL = getInviteURL(store.getState());
    }
    void share(store, roomURL);

    return next({ ...action, roomURL });
}, [ BEGIN_SHARE_ROOM ]);
