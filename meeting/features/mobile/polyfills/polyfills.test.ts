/*
 * Loads the polyfills over chosen globals and checks both sides: missing globals are filled in and
 * existing ones are kept. Each test swaps the shared window and document first, and the originals
 * are put back afterwards.
 */
import { getDocument, getWindow, globals } from '../../base/environment';

const original = { window: globals.window, document: globals.document };

/** Loads the start-up modules afresh over the given globals. */
function loadOver(window: Record<string, unknown> | undefined, document: Record<string, unknown> | undefined) {
    globals.window = window;
    globals.document = document;
    // The polyfills act while their modules are evaluated, and a cached module is not evaluated
    // again. The isolated registry makes them run anew over the globals just set.
    jest.isolateModules(() => {
        jest.requireActual('./index');
    });
}

afterEach(() => {
    globals.window = original.window;
    globals.document = original.document;
});

describe('the start-up environment', () => {
    it('gives a phone a window with an empty location and working listeners, and a document', () => {
        loadOver(undefined, undefined);
        const listener = jest.fn();
        const window = getWindow();

        expect(window.location).toEqual({ hash: '', search: '', href: '' });
        expect(getDocument().referrer).toBe('');

        window.addEventListener?.('unload', listener);
        window.dispatchEvent?.({ type: 'unload' });
        // The second event follows the removal, so a total of one call proves both adding and
        // removing.
        window.removeEventListener?.('unload', listener);
        window.dispatchEvent?.({ type: 'unload' });

        expect(listener).toHaveBeenCalledTimes(1);
    });

    it('leaves a browser\'s window and document as they are', () => {
        const location = { hash: '#config.a=1', search: '?jwt=x', href: 'https://x/#config.a=1' };
        const addEventListener = jest.fn();
        const window = { location, addEventListener };
        const document = { referrer: 'https://referrer.example/' };

        loadOver(window, document);

        // Compared by identity, because an equal copy would not be the browser's own window.
        expect(getWindow()).toBe(window);
        expect(getWindow().location).toBe(location);
        expect(getWindow().addEventListener).toBe(addEventListener);
        expect(getDocument()).toEqual({ referrer: 'https://referrer.example/' });
    });
});
