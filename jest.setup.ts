import { installHybridNativeModules } from './shell/native-modules/hybrid';
import { installMeetingNativeModules } from './shell/native-modules/meeting';

// The safe-area provider draws nothing under Jest without window metrics; the package's own mock has them.
jest.mock('react-native-safe-area-context',
    () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default);

installMeetingNativeModules();

// Every test starts from a clean hybrid shell: the signed-in developer on the toolkit's default phone
// system, iOS. A test that needs other constants or Android installs again with them.
beforeEach(() => {
    installHybridNativeModules({ platform: 'ios' });
});

// A store's timers (the storage save throttle, the shell's close delay, a pending report) can outlive the
// test file that started them and fire once its modules are torn down, failing whatever test runs then in
// the same worker. The timers a file leaves behind go with it.
const leftoverTimers = new Set<ReturnType<typeof setTimeout>>();
const { clearTimeout: realClearTimeout, setTimeout: realSetTimeout } = globalThis;

globalThis.setTimeout = ((handler: (...args: unknown[]) => void, timeout?: number, ...args: unknown[]) => {
    const id = realSetTimeout(() => {
        leftoverTimers.delete(id);
        handler(...args);
    }, timeout);

    leftoverTimers.add(id);

    return id;
}) as typeof setTimeout;
globalThis.clearTimeout = ((id?: ReturnType<typeof setTimeout>) => {
    if (id !== undefined) {
        leftoverTimers.delete(id);
    }
    realClearTimeout(id);
}) as typeof clearTimeout;

afterAll(() => {
    leftoverTimers.forEach(id => realClearTimeout(id));
    leftoverTimers.clear();
});
