import { NativeModules } from 'react-native';

import type * as reduxModule from '../base/redux';

import type * as storeModule from './store';

type StoreModule = typeof storeModule;

/** The lists and the store factory loaded afresh, as a new start of the module. */
function loadAfresh(): StoreModule {
    let loaded: StoreModule | undefined;

    jest.isolateModules(() => {
        loaded = jest.requireActual<StoreModule>('./store');
    });

    return loaded as unknown as StoreModule;
}

/** The state of a new start on a phone that has these native modules. */
async function startWith(modules: Record<string, object>) {
    Object.assign(NativeModules, modules);
    try {
        return (await loadAfresh().loadAppStore()).getState();
    } finally {
        Object.keys(modules).forEach(name => Reflect.deleteProperty(NativeModules, name));
    }
}

describe('the store of the module', () => {
    it('holds the slices of the loaded features', async () => {
        expect(Object.keys(await startWith({}))).toEqual(expect.arrayContaining([
            'features/app', 'features/base/app', 'features/base/connection', 'features/base/flags',
            'features/base/responsive-ui'
        ]));
    });

    it.each([
        [ 'without a call service has no', {}, false ],
        [ 'with the iOS call service has a', { CallKit: {} }, true ],
        [ 'with the Android call service has a', { ConnectionService: {} }, true ]
    ])('%s features/call-integration member', async (_, modules, present) => {
        expect('features/call-integration' in await startWith(modules)).toBe(present);
    });
});

describe('the interceptor chain', () => {
    /** The feature module whose loading made a registration: the first module of the features in the stack. */
    function registeringModule(stack = ''): string {
        const frame = stack.split('\n').find(line => /features\/(?!base\/redux\/)[\w/-]+\.tsx?:/.test(line)
            && !line.includes('store.test.ts'));

        return /features\/([\w/-]+)\.tsx?:/.exec(frame ?? '')?.[1] ?? 'unknown';
    }

    /** The modules that register interceptors, in chain order, on a new start of the module. */
    function chainModules(): string[] {
        const modules: string[] = [];

        jest.isolateModules(() => {
            const { InterceptorRegistry } = jest.requireActual<typeof reduxModule>('../base/redux');
            const register = InterceptorRegistry.register.bind(InterceptorRegistry);

            jest.spyOn(InterceptorRegistry, 'register').mockImplementation(interceptor => {
                modules.push(registeringModule(new Error().stack));
                register(interceptor);
            });
            jest.requireActual('./phoneInterceptors');
        });

        return modules;
    }

    it('leaves the two empty positions after follow-me empty, and has end-to-end encryption at an open one', () => {
        const modules = chainModules();
        const at = (name: string) => modules.indexOf(name);

        expect(at('large-video/middleware')).toBe(at('follow-me/middleware') + 1);
        expect(at('e2ee/middleware')).toBe(at('dropbox/middleware') + 1);
        expect(at('recent-list/middleware')).toBe(at('e2ee/middleware') + 1);
    });
});
