import { NativeModules } from 'react-native';
import type Orientation from 'react-native-orientation-locker';

import { ORIENTATION_MODULE, type OrientationModule } from '../../native-modules/Orientation';

// The orientation library's own web build does nothing; the preview plays the phone's, so its calls reach
// the shell's stand-in as on a phone.
const module = () => NativeModules[ORIENTATION_MODULE] as OrientationModule;

export default {
    lockToPortrait: () => module().lockToPortrait(),
    unlockAllOrientations: () => module().unlockAllOrientations()
} satisfies Pick<typeof Orientation, 'lockToPortrait' | 'unlockAllOrientations'>;
