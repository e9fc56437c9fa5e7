import { h } from './dom';
import type { FrameMessage, FrameModule, LaunchMessage, LaunchSettings } from './frame-messages';

const PAGES: Record<FrameModule, string> = { meeting: './meeting.html', hybrid: './hybrid.html' };

/**
 * How long after its page has loaded a frame may take to ask for its settings. It asks while the page
 * loads, so only a page that is not the module's (an error page, a script that did not load) runs out.
 */
const READY_GRACE_MS = 2_000;

export interface PhoneFrameEvents {
    /** The status line, and whether a module's frame is there to restart. */
    status(text: string, hasFrame: boolean): void;
    failed(module: FrameModule, reason: string): void;
}

/** The phone screen a module runs in: a frame of its own, so each start is a fresh page. */
export interface PhoneFrame {
    element: HTMLElement;
    start(module: FrameModule, settings: LaunchSettings): void;
    /** Starts the last module again with the same settings; returns which, if there was one. */
    restart(): FrameModule | undefined;
    close(notice: string): void;
    /** Takes the frame's own start-up messages: its request for the settings, its start or failure. */
    receive(message: FrameMessage): void;
    /** The module in the phone now and the window it runs in, if any. */
    current(): { module: FrameModule; window: Window } | undefined;
}

export function createPhoneFrame(events: PhoneFrameEvents): PhoneFrame {
    const screen = h('div', { class: 'phone-screen' });
    const element = h('div', { class: 'phone' }, screen);
    let running: {
        module: FrameModule; settings: LaunchSettings; frame: HTMLIFrameElement; asked: boolean; timer?: number;
    } | undefined;

    const show = (notice: string): void => {
        screen.replaceChildren(h('p', { class: 'phone-notice' }, notice));
    };
    const fail = (reason: string): void => {
        if (running) {
            const { module } = running;

            clearTimeout(running.timer);
            show(`The ${module} module did not start: ${reason}. Check its settings and press Start or Restart.`);
            events.status(`${module} module failed to start`, true);
            events.failed(module, reason);
        }
    };
    const load = (module: FrameModule, settings: LaunchSettings): void => {
        clearTimeout(running?.timer);
        // A new frame rather than a reload: nothing of the previous run survives, as on a phone.
        const frame = h('iframe', { src: PAGES[module], title: `${module} module`, 'data-module': module });
        const run: NonNullable<typeof running> = { module, settings, frame, asked: false };

        frame.addEventListener('load', () => {
            if (running === run && !run.asked) {
                run.timer = window.setTimeout(() => fail('its page did not load'), READY_GRACE_MS);
            }
        });
        screen.replaceChildren(frame);
        running = run;
        events.status(`${module} module starting…`, true);
    };

    show('Pick a module, fill in its launch settings and press Start.');
    events.status('no module running', false);

    return {
        element,
        start: load,
        restart() {
            if (running) {
                load(running.module, running.settings);
            }

            return running?.module;
        },
        close(notice) {
            clearTimeout(running?.timer);
            running = undefined;
            show(notice);
            events.status('no module running', false);
        },
        receive(message) {
            if (!running) {
                return;
            }
            if (message.kind === 'ready') {
                const launch: LaunchMessage = { source: 'lanvora-launcher', kind: 'launch', settings: running.settings };

                running.asked = true;
                clearTimeout(running.timer);
                running.frame.contentWindow?.postMessage(launch, window.location.origin);
            } else if (message.kind === 'started') {
                events.status(`${running.module} module running`, true);
            } else if (message.kind === 'failed') {
                fail(message.reason);
            }
        },
        current() {
            const frameWindow = running?.frame.contentWindow;

            return running && frameWindow ? { module: running.module, window: frameWindow } : undefined;
        }
    };
}
