/*
 * Checks how style templates become colours and how long the results are kept. The tests share one
 * registry: a template is registered, a hand-made state supplies the overriding scheme, and the
 * lookup resolves once and then answers from memory. Later lookups therefore ignore the state they
 * are given until the component's cached result is dropped.
 */
import { type IReduxState } from '../redux';

import { schemeColor } from './schemeColor';
import { schemedStyleRegistry } from './schemedStyleRegistry';

/**
 * The cast is enough because the registry reads only this slice; with no argument, the default
 * scheme applies alone.
 */
const withScheme = (scheme: IReduxState['features/base/color-scheme'] = {}) =>
    ({ 'features/base/color-scheme': scheme }) as IReduxState;

describe('schemedStyleRegistry', () => {
    // Drops resolved styles only: templates outlive a test, so the unregistered-name case needs a
    // name no other test registers.
    afterEach(() => schemedStyleRegistry.clear());

    it('resolves scheme colours in nested templates: slice over default, component over every component', () => {
        schemedStyleRegistry.register('Toolbox', [
            { button: { backgroundColor: schemeColor('button'), margin: 4 } },
            [ { color: schemeColor('text'), border: schemeColor('errorText'), other: schemeColor('unknown') } ]
        ]);

        // "text" turns black through the common table, as Toolbox defines none. `toEqual` would
        // also accept `other` being absent.
        expect(schemedStyleRegistry.get(withScheme({ _defaultTheme: { text: 'black' }, Toolbox: { button: 'green' } }),
            'Toolbox')).toEqual([
            { button: { backgroundColor: 'green', margin: 4 } },
            [ { color: 'black', border: '#D00000', other: undefined } ]
        ]);
    });

    it('serves a component\'s styles from memory until it is registered again or the registry is cleared', () => {
        const template = { color: schemeColor('text') };

        schemedStyleRegistry.register('Dialog', template);
        const first = schemedStyleRegistry.get(withScheme(), 'Dialog');

        expect(first).toEqual({ color: 'rgb(28, 32, 37)' });
        // `toBe` proves the cached object itself returns, despite the white scheme.
        expect(schemedStyleRegistry.get(withScheme({ _defaultTheme: { text: 'white' } }), 'Dialog')).toBe(first);

        schemedStyleRegistry.clear();
        expect(schemedStyleRegistry.get(withScheme({ _defaultTheme: { text: 'white' } }), 'Dialog'))
            .toEqual({ color: 'white' });

        schemedStyleRegistry.register('Dialog', template);
        expect(schemedStyleRegistry.get(withScheme(), 'Dialog')).toEqual({ color: 'rgb(28, 32, 37)' });
    });

    it('gives an unregistered name an empty table until that name is registered', () => {
        expect(schemedStyleRegistry.get(withScheme(), 'StartRecordingDialogContent')).toEqual({});
        // The empty table is cached too, so registering must evict it.
        expect(schemedStyleRegistry.get(withScheme(), 'StartRecordingDialogContent')).toEqual({});

        schemedStyleRegistry.register('StartRecordingDialogContent', { color: schemeColor('icon') });
        expect(schemedStyleRegistry.get(withScheme(), 'StartRecordingDialogContent')).toEqual({ color: 'rgb(28, 32, 37)' });
    });
});
