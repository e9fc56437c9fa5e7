import { createRecorder, type Recorder } from './recorder';

/** One call the module made into a phone service's stand-in, as the preview's shell log shows it. */
export interface PhoneCall {
    name: string;
    args: unknown[];
}

/** The shell's side that every phone-service stand-in offers: its calls, oldest first. */
export interface PhoneCallLog<C extends PhoneCall = PhoneCall> {
    readonly calls: readonly C[];
    /** Runs `listener` on every later call; returns the unsubscribe function. */
    onCall(listener: (call: C) => void): () => void;
    clearCalls(): void;
}

export function createCallLog<C extends PhoneCall>(): { recorder: Recorder<C>; log: PhoneCallLog<C> } {
    const recorder = createRecorder<C>();

    return { recorder, log: { calls: recorder.entries, onCall: recorder.onRecord, clearCalls: recorder.clear } };
}

/**
 * A module object that stays the same across installs while its calls go to the latest stand-in. Some
 * platform libraries look their native module up once, as they load; a fresh install must still reach them.
 */
export function createStableModule<M extends object>(): { module: M; use(target: M): void } {
    let current: M | undefined;
    const module = new Proxy({} as M, {
        get: (_, key) => (current ? Reflect.get(current, key) : undefined),
        has: (_, key) => Boolean(current) && key in (current as object)
    });

    return {
        module,
        use(target) {
            current = target;
        }
    };
}
