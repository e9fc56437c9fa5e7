/*
 * Keeps one entry per store slice in a map from slice key to text element, so an update rewrites
 * the slices it is handed and leaves the other entries alone. The placeholder text shows while
 * that map is empty.
 */
import { h } from './dom';

/** The running module's store, slice by slice, each a collapsible JSON text that follows every change. */
export function createStateView(): { element: HTMLElement; update(slices: Record<string, string>): void; clear(): void } {
    const list = h('div', { class: 'state-slices' });
    const empty = h('p', { class: 'state-empty' }, 'Start the meeting module to see its state.');
    const element = h('section', { class: 'panel state', 'aria-label': 'Module state' },
        h('h2', {}, 'Module state'), empty, list);
    const slices = new Map<string, HTMLElement>();

    return {
        element,
        update(changed) {
            for (const [ key, text ] of Object.entries(changed)) {
                let body = slices.get(key);

                // A known key keeps its element, so new text does not close an entry the reader
                // has opened.
                if (!body) {
                    body = h('pre', { class: 'state-json' });
                    list.append(h('details', { class: 'state-slice', 'data-slice': key }, h('summary', {}, key), body));
                    slices.set(key, body);
                }
                body.textContent = text;
            }
            empty.hidden = slices.size > 0;
        },
        clear() {
            // Map and list are emptied together: a key left behind would send later text to an
            // element no longer on the page.
            slices.clear();
            list.replaceChildren();
            empty.hidden = false;
        }
    };
}
