import { act } from '@testing-library/react-native';

/**
 * For tests that draw the root: toast timers and card transitions run on fake timers and are run out after
 * each test, so none outlives it; the request layer's log lines stay quiet.
 */
export function installScreenTestHooks(): void {
    beforeEach(() => {
        jest.useFakeTimers();
        jest.spyOn(console, 'log').mockImplementation(() => undefined);
    });

    afterEach(() => {
        act(() => jest.runOnlyPendingTimers());
        jest.useRealTimers();
        jest.restoreAllMocks();
    });
}
