import { type WindowListener, getWindow } from '../../base/environment';

const target = getWindow();

// On a phone nothing fires window events by itself, but features add and remove listeners without
// guards (unload, pointer and key presses); a browser keeps its own event target.
if (!target.addEventListener) {
    const listeners = new Map<string, Set<WindowListener>>();

    target.addEventListener = (type, listener) => {
        listeners.set(type, (listeners.get(type) ?? new Set()).add(listener));
    };
    target.removeEventListener = (type, listener) => {
        listeners.get(type)?.delete(listener);
    };
    target.dispatchEvent = event => {
        [ ...listeners.get(event.type) ?? [] ].forEach(listener => listener(event));

        return true;
    };
}
