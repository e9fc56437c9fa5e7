import { NativeModules } from 'react-native';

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
