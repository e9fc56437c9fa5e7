import { installHybridNativeModules } from './shell/native-modules/hybrid';
import { installMeetingNativeModules } from './shell/native-modules/meeting';
import { clearLeftoverTimers, trackTimers } from './meeting/test-support/leftoverTimers';
import { keepFetchOnLoopback } from './meeting/test-support/loopback';

// The safe-area provider draws nothing under Jest without window metrics; the package's own mock has them.
jest.mock('react-native-safe-area-context',
    () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default);

installMeetingNativeModules();
keepFetchOnLoopback();

// Every test starts from a clean hybrid shell: the signed-in developer on the toolkit's default phone
// system, iOS. A test that needs other constants or Android installs again with them.
beforeEach(() => {
    installHybridNativeModules({ platform: 'ios' });
});

trackTimers();
afterAll(clearLeftoverTimers);
