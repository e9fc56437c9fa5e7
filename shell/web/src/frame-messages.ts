/**
 * What passes between the launcher and a module's frame. The frame asks for its launch settings, is handed
 * them, says whether the module started, and reports every call the module makes into the shell and its
 * request to close. Launch settings travel as a message, not in the frame's address: an address has a
 * length limit (long flags or properties would get the page refused), a message does not. The frame and
 * the launcher share an origin, so plain postMessage carries it.
 */
export type FrameModule = 'meeting' | 'hybrid';

export type FrameMessage =
    | { source: 'lanvora-shell'; kind: 'ready'; module: FrameModule }
    | { source: 'lanvora-shell'; kind: 'started'; module: FrameModule }
    | { source: 'lanvora-shell'; kind: 'failed'; module: FrameModule; reason: string }
    | { source: 'lanvora-shell'; kind: 'notice'; module: FrameModule; name: string; text: string }
    | { source: 'lanvora-shell'; kind: 'event'; module: FrameModule; name: string; data: unknown }
    | { source: 'lanvora-shell'; kind: 'closed'; module: FrameModule }
    /** Slices of the module's store that changed, as masked JSON texts by slice key. */
    | { source: 'lanvora-shell'; kind: 'state'; module: FrameModule; slices: Record<string, string> };

/** The launch settings, as name-value pairs: what a page opened on its own reads from its query. */
export type LaunchSettings = Record<string, string>;

export interface LaunchMessage {
    source: 'lanvora-launcher';
    kind: 'launch';
    settings: LaunchSettings;
}

function hasSource(value: unknown, source: string): value is { source: string; kind?: unknown } {
    return typeof value === 'object' && value !== null && (value as { source?: unknown }).source === source;
}

export function isFrameMessage(value: unknown): value is FrameMessage {
    return hasSource(value, 'lanvora-shell');
}

export function isLaunchMessage(value: unknown): value is LaunchMessage {
    return hasSource(value, 'lanvora-launcher') && value.kind === 'launch'
        && typeof (value as { settings?: unknown }).settings === 'object';
}

/** Whether a message came from the launcher that holds this frame, the only one that may drive it. */
export function isFromLauncher(event: MessageEvent): boolean {
    return event.source === window.parent && event.origin === window.location.origin;
}

function inLauncher(): boolean {
    return window.parent !== window;
}

/** Posts to the launcher when the page runs inside it; a page opened on its own just logs. */
export function postToLauncher(message: FrameMessage): void {
    if (inLauncher()) {
        window.parent.postMessage(message, window.location.origin);
    } else {
        console.info('[shell]', message);
    }
}

export interface FrameLaunch {
    settings: URLSearchParams;
    /** Tells the launcher the module runs; errors after this are the module's own, not a failed start. */
    started(): void;
}

/**
 * The settings the module starts with: handed over by the launcher, or the query of a page opened on its
 * own. Until `started`, an uncaught error is reported to the launcher as a failed start, so a frame that
 * breaks while it loads does not pass for running.
 */
export function receiveLaunch(module: FrameModule): Promise<FrameLaunch> {
    const fail = (reason: string): void => postToLauncher({ source: 'lanvora-shell', kind: 'failed', module, reason });
    const onError = (event: ErrorEvent): void => fail(event.message);
    const onRejection = (event: PromiseRejectionEvent): void => fail(String(event.reason));
    const started = (): void => {
        window.removeEventListener('error', onError);
        window.removeEventListener('unhandledrejection', onRejection);
        postToLauncher({ source: 'lanvora-shell', kind: 'started', module });
    };

    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
    if (!inLauncher()) {
        return Promise.resolve({ settings: new URLSearchParams(window.location.search), started });
    }

    return new Promise(resolve => {
        const onMessage = (event: MessageEvent): void => {
            if (isFromLauncher(event) && isLaunchMessage(event.data)) {
                window.removeEventListener('message', onMessage);
                resolve({ settings: new URLSearchParams(event.data.settings), started });
            }
        };

        window.addEventListener('message', onMessage);
        postToLauncher({ source: 'lanvora-shell', kind: 'ready', module });
    });
}
