import { Alert, Linking } from 'react-native';

import { isRoomValid } from '../../base/conference';
import { initTranslation } from '../../base/i18n';
import { MEDIA_TYPE } from '../../base/media';
import { InterceptorRegistry } from '../../base/redux';
import { TRACK_CREATE_ERROR } from '../../base/tracks';

import logger from './logger';

/** Asks the user to grant the refused device in the phone's settings. */
function alertPermissionDenied(trackType: string): void {
    // The engine is set up once; asking for it here does not depend on the application having mounted.
    const engine = initTranslation();
    const t = (key: string) => engine.t(key);

    Alert.alert(
        t('dialog.permissionErrorTitle'),
        t(trackType === MEDIA_TYPE.VIDEO ? 'dialog.permissionCameraRequiredError' : 'dialog.permissionMicRequiredError'),
        [
            { text: t('dialog.Cancel'), style: 'cancel' },
            {
                text: t('settings.title'),
                onPress: () => {
                    Linking.openSettings().catch((error: unknown) => logger.error('Could not open the settings', error));
                }
            }
        ],
        { cancelable: false });
}

// In a meeting, a refused camera or microphone leads the user to the phone's settings.
InterceptorRegistry.register(store => next => action => {
    const result = next(action);

    if (action.type === TRACK_CREATE_ERROR && action.permissionDenied && isRoomValid(store.getState()['features/base/conference'].room)) {
        alertPermissionDenied(action.trackType);
    }

    return result;
});
