import { h } from './dom';

/**
 * The phone's share sheet in the browser preview: a sheet over the module that shows the text to
 * share and lets the user pick how it ends (shared, dismissed, or a failure of the sheet), as the
 * platform's sheet would report it through the browser's share call.
 */
export function installShareSheet(): void {
    Object.defineProperty(window.navigator, 'share', {
        configurable: true,
        value: (data: { title?: string; text?: string; url?: string }) => new Promise<void>((resolve, reject) => {
            const close = () => sheet.remove();
            const choice = (label: string, done: () => void) => {
                const button = h('button', { type: 'button' }, label);

                button.addEventListener('click', () => {
                    close();
                    done();
                });

                return button;
            };
            const sheet = h('div', { class: 'share-sheet', role: 'dialog', 'aria-label': 'Share sheet' },
                h('strong', {}, data.title ?? ''),
                h('pre', {}, data.text ?? data.url ?? ''),
                h('div', { class: 'share-sheet-actions' },
                    choice('Share', resolve),
                    choice('Dismiss', () => reject(new DOMException('The user dismissed the sheet', 'AbortError'))),
                    choice('Fail', () => reject(new Error('The share sheet failed')))));

            sheet.style.cssText = 'position:fixed;left:0;right:0;bottom:0;z-index:10000;background:#fff;color:#111;'
                + 'padding:12px;font:14px sans-serif;box-shadow:0 -2px 8px rgba(0,0,0,.4)';
            document.body.append(sheet);
        })
    });
}
