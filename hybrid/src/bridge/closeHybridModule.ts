import { BackHandler } from 'react-native';

import { PlatformUtil } from '../util/PlatformUtil';
import { getQDNativeModule } from './QDNativeModule';

/** Hands control back to the shell: iOS closes the module's page itself, Android exits that page. */
export function closeHybridModule(): void {
    if (PlatformUtil.isIos()) {
        getQDNativeModule().goBack();
    } else {
        BackHandler.exitApp();
    }
}
