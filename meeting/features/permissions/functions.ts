import { Linking, Platform } from 'react-native';

import { getAndroidSettings } from '../base/native-modules';

import { showAlert } from './alert';
import logger from './logger';

/** Opens the app's page in the phone's settings, where the user grants what was refused. */
export function openSettings(): void {
    switch (Platform.OS) {
    case 'android':
        getAndroidSettings()?.open().catch((error: unknown) => {
            logger.error('Could not open the settings', error);
            // Fixed English texts: the translation engine may be the very thing that is not ready.
            showAlert('Error opening settings', 'Please open settings and grant the required permissions', [ { text: 'OK' } ]);
        });
        break;
    case 'ios':
        Linking.openURL('app-settings:').catch((error: unknown) => logger.error('Could not open the settings', error));
        break;
    }
}
