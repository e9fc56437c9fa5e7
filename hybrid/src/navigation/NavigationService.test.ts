/*
 * Drives the navigation facade from one table of calls, first with a handle of mocks assigned and
 * then with none, and compares what the mocks recorded.
 */
import { NavigationService } from './NavigationService';

type Handle = NonNullable<typeof NavigationService.mainStackNavigation>;

const handle = {
    push: jest.fn(),
    pop: jest.fn(),
    navigate: jest.fn(),
    popToTop: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn()
};

/**
 * Each row holds the test's title, the facade call, the handle member expected to receive it and
 * the exact arguments. The names differ in one row: `popToRoot` is matched with `popToTop`.
 */
const CALLS: readonly [ string, () => void, keyof typeof handle, unknown[] ][] = [
    [ 'push', () => NavigationService.push('/a', { item: 1 }), 'push', [ '/a', { item: 1 } ] ],
    [ 'pop', () => NavigationService.pop(2), 'pop', [ 2 ] ],
    [ 'navigate', () => NavigationService.navigate('/b'), 'navigate', [ '/b' ] ],
    [ 'popToRoot', () => NavigationService.popToRoot(), 'popToTop', [] ],
    [ 'replace', () => NavigationService.replace('/c', { id: 3 }), 'replace', [ '/c', { id: 3 } ] ],
    [ 'goBack', () => NavigationService.goBack(), 'goBack', [] ]
];

// The mocks are shared by all tests, so their recorded calls are cleared here; the functions
// themselves stay in place.
afterEach(() => {
    NavigationService.mainStackNavigation = undefined;
    jest.clearAllMocks();
});

describe('NavigationService', () => {
    it.each(CALLS)('%s reaches the bound stack', (_, call, method, args) => {
        NavigationService.mainStackNavigation = handle as unknown as Handle;
        call();

        expect(handle[method].mock.calls).toEqual([ args ]);
    });

    it('drops every call while no screen has bound its handle', () => {
        for (const [ , call ] of CALLS) {
            expect(call).not.toThrow();
        }
        expect(Object.values(handle).every(method => method.mock.calls.length === 0)).toBe(true);
    });
});
