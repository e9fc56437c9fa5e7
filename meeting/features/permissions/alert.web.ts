/*
 * Builds the alert dialog from plain DOM elements, with the same signature as the phone's version.
 * The title, message and buttons go into a box, the box into a backdrop covering the page, and the
 * backdrop into the body last. Closing removes the backdrop, which takes the whole dialog with it.
 */
import type { IAlertButton } from './alert';

export type { IAlertButton } from './alert';

/** The few DOM members the alert uses; the module's types carry no DOM library. */
interface Element {
    textContent: string | null;
    style: Record<string, string>;
    setAttribute(name: string, value: string): void;
    append(...children: Element[]): void;
    addEventListener(event: 'click', listener: (event: { target: unknown }) => void): void;
    remove(): void;
}

interface PageDocument {
    createElement(tag: string): Element;
    body: { append(child: Element): void };
}

function element(page: PageDocument, tag: string, style: Record<string, string>, text?: string): Element {
    const created = page.createElement(tag);

    Object.assign(created.style, style);
    // Set as textContent, so markup characters in a title or message show as typed.
    if (text !== undefined) {
        created.textContent = text;
    }

    return created;
}

/**
 * A browser has no alert with buttons of its own text: this one draws the phone's, over the page. A
 * cancelable one also closes on a click beside it.
 */
export function showAlert(title: string, message: string, buttons: IAlertButton[], cancelable = true): void {
    // Looked up on each call, not on import, so the module also loads where there is no document.
    const page = (globalThis as unknown as { document: PageDocument }).document;
    const backdrop = element(page, 'div', {
        position: 'fixed', inset: '0', display: 'flex', alignItems: 'center', justifyContent: 'center',
        background: 'rgba(0, 0, 0, 0.5)', zIndex: '10000', fontFamily: 'sans-serif'
    });
    const box = element(page, 'div', {
        background: '#fff', color: '#1c2025', borderRadius: '8px', padding: '20px', maxWidth: '280px', margin: '16px'
    });
    const row = element(page, 'div', { display: 'flex', justifyContent: 'flex-end', gap: '12px', marginTop: '16px' });

    box.setAttribute('role', 'alertdialog');
    box.setAttribute('aria-label', title);
    box.append(
        element(page, 'div', { fontWeight: 'bold', fontSize: '18px', marginBottom: '8px' }, title),
        element(page, 'div', { fontSize: '14px', lineHeight: '20px' }, message),
        row);
    for (const { text, onPress } of buttons) {
        const button = element(page, 'button', {
            background: 'none', border: 'none', color: '#246fe5', fontSize: '14px', fontWeight: 'bold', cursor: 'pointer'
        }, text);

        button.setAttribute('type', 'button');
        // The dialog goes before the handler runs, so it is closed even if onPress throws or opens
        // another alert.
        button.addEventListener('click', () => {
            backdrop.remove();
            onPress?.();
        });
        row.append(button);
    }
    if (cancelable) {
        backdrop.addEventListener('click', event => {
            // Clicks inside the box bubble up to the backdrop too; without this test a click on
            // the message would close the dialog.
            if (event.target === backdrop) {
                backdrop.remove();
            }
        });
    }
    backdrop.append(box);
    // Each call adds its own backdrop, so with two alerts open the later one lies on top.
    page.body.append(backdrop);
}
