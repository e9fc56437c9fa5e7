import { h } from './dom';
import type { FrameModule } from './frame-messages';

const PAGES: Record<FrameModule, string> = { meeting: './meeting.html', hybrid: './hybrid.html' };

/** The phone screen a module runs in: a frame of its own, so each start is a fresh page. */
export interface PhoneFrame {
    element: HTMLElement;
    start(module: FrameModule, query: URLSearchParams): void;
    restart(): void;
    close(notice: string): void;
    /** The module running now and the window it runs in, if any. */
    current(): { module: FrameModule; window: Window } | undefined;
}

export function createPhoneFrame(onChange: (status: string, running: boolean) => void): PhoneFrame {
    const screen = h('div', { class: 'phone-screen' });
    const element = h('div', { class: 'phone' }, screen);
    let running: { module: FrameModule; src: string; frame: HTMLIFrameElement } | undefined;

    const show = (notice: string): void => {
        screen.replaceChildren(h('p', { class: 'phone-notice' }, notice));
    };
    const load = (module: FrameModule, src: string): void => {
        // A new frame rather than a reload: nothing of the previous run survives, as on a phone.
        const frame = h('iframe', { src, title: `${module} module`, 'data-module': module });

        screen.replaceChildren(frame);
        running = { module, src, frame };
        onChange(`${module} module running`, true);
    };

    show('Pick a module, fill in its launch settings and press Start.');
    onChange('no module running', false);

    return {
        element,
        start: (module, query) => load(module, `${PAGES[module]}?${query.toString()}`),
        restart() {
            if (running) {
                load(running.module, running.src);
            }
        },
        close(notice) {
            running = undefined;
            show(notice);
            onChange('no module running', false);
        },
        current() {
            const frameWindow = running?.frame.contentWindow;

            return running && frameWindow ? { module: running.module, window: frameWindow } : undefined;
        }
    };
}
