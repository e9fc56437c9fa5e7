import { NativeModules } from 'react-native';

import { KEEP_AWAKE_MODULE, type KeepAwakeModule } from '../../native-modules/KeepAwake';

// The keep-awake library's own web build does nothing; the preview plays the phone's, so its calls reach
// the shell's stand-in as on a phone.
const module = () => NativeModules[KEEP_AWAKE_MODULE] as KeepAwakeModule;

export const activateKeepAwake = (): void => module().activate();

export const deactivateKeepAwake = (): void => module().deactivate();
