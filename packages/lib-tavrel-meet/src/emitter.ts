import { type EventSource } from './types';

type Listener<T extends Record<keyof T & string, readonly unknown[]>, E extends keyof T> = (...args: T[E]) => void;

/**
 * The listener registry behind every library object. One failing listener must not keep an event
 * from the others, as with any event source of a network library; its error is logged.
 */
export class Emitter<T extends Record<keyof T & string, readonly unknown[]>> implements EventSource<T> {
    // A Map, so that an event named like a member of every object ("toString") has no listeners.
    private readonly listeners = new Map<keyof T & string, readonly Listener<T, never>[]>();

    // Lists are replaced, never changed in place, so a listener that adds or removes listeners
    // does not change the round that called it.
    on<E extends keyof T & string>(event: E, listener: Listener<T, E>): void {
        this.listeners.set(event, [ ...this.listenersOf(event), listener ]);
    }

    off<E extends keyof T & string>(event: E, listener: Listener<T, E>): void {
        this.listeners.set(event, this.listenersOf(event).filter(l => l !== listener));
    }

    removeAllListeners(event?: keyof T & string): void {
        if (event === undefined) {
            this.listeners.clear();
        } else {
            this.listeners.delete(event);
        }
    }

    emit<E extends keyof T & string>(event: E, ...args: T[E]): void {
        for (const listener of this.listenersOf(event)) {
            try {
                listener(...args);
            } catch (error) {
                console.error(`lib-tavrel-meet: a listener of ${event} failed`, error);
            }
        }
    }

    private listenersOf<E extends keyof T & string>(event: E): readonly Listener<T, E>[] {
        return (this.listeners.get(event) ?? []) as readonly Listener<T, E>[];
    }
}
