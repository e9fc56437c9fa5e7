import { appNavigate } from '../app';
import { CONFERENCE_FAILED, isRoomValid } from '../base/conference';
import { translationEngine } from '../base/i18n';
import { TavrelConferenceErrors } from '../base/lib-tavrel-meet';
import { MEDIA_TYPE } from '../base/media';
import { InterceptorRegistry } from '../base/redux';
import { TRACK_CREATE_ERROR } from '../base/tracks';

import { showAlert } from './alert';
import { openSettings } from './functions';
import logger from './logger';

/** Tells the user which device the phone refused and offers the way to its settings. */
function alertPermissionDenied(trackType: string): void {
    const t = (key: string) => translationEngine.t(key);

    showAlert(
        t('dialog.permissionErrorTitle'),
        t(trackType === MEDIA_TYPE.VIDEO ? 'dialog.permissionCameraRequiredError' : 'dialog.permissionMicRequiredError'),
        [
            { text: t('dialog.Cancel'), style: 'cancel' },
            { text: t('settings.title'), onPress: openSettings }
        ],
        false);
}

// Access denied: a meeting that refuses entry is left. Leaving starts first; the later interceptors and
// the slices still see the failure.
InterceptorRegistry.register(store => next => action => {
    if (action.type === CONFERENCE_FAILED && action.error.name === TavrelConferenceErrors.CONFERENCE_ACCESS_DENIED) {
        store.dispatch(appNavigate(undefined))
            .catch((error: unknown) => logger.error('Could not leave the meeting that refused entry', error));
    }

    return next(action);
}, [ CONFERENCE_FAILED ]);

// Permissions: in a meeting, a refused camera or microphone is reported; the meeting goes on without it.
InterceptorRegistry.register(store => next => action => {
    const result = next(action);

    if (action.type === TRACK_CREATE_ERROR && action.permissionDenied
            && isRoomValid(store.getState()['features/base/conference'].room)) {
        alertPermissionDenied(action.trackType);
    }

    return result;
}, [ TRACK_CREATE_ERROR ]);
