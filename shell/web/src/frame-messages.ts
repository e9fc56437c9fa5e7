/**
 * What a module's frame tells the launcher: every call the module makes into the shell, and its request
 * to close. The frame and the launcher share an origin, so plain postMessage carries it.
 */
export type FrameModule = 'meeting' | 'hybrid';

export type FrameMessage =
    | { source: 'lanvora-shell'; kind: 'event'; module: FrameModule; name: string; data: unknown }
    | { source: 'lanvora-shell'; kind: 'closed'; module: FrameModule }
    /** Slices of the module's store that changed, as masked JSON texts by slice key. */
    | { source: 'lanvora-shell'; kind: 'state'; module: FrameModule; slices: Record<string, string> };

export function isFrameMessage(value: unknown): value is FrameMessage {
    return typeof value === 'object' && value !== null
        && (value as { source?: unknown }).source === 'lanvora-shell';
}

/** Posts to the launcher when the page runs inside it; a page opened on its own just logs. */
export function postToLauncher(message: FrameMessage): void {
    if (window.parent !== window) {
        window.parent.postMessage(message, window.location.origin);
    } else {
        console.info('[shell]', message);
    }
}
