import { type EventSource } from './types';

type ListenerLists<T extends Record<keyof T & string, readonly unknown[]>> = {
    [E in keyof T]?: ((...args: T[E]) => void)[];
};

/**
 * The listener registry behind every library object. One failing listener must not keep an event
 * from the others, as with any event source of a network library; its error is logged.
 */
export class Emitter<T extends Record<keyof T & string, readonly unknown[]>> implements EventSource<T> {
    private listeners: ListenerLists<T> = {};

    // Lists are replaced, never changed in place, so a listener that adds or removes listeners
    // does not change the round that called it.
    on<E extends keyof T & string>(event: E, listener: (...args: T[E]) => void): void {
        this.listeners[event] = [ ...this.listeners[event] ?? [], listener ];
    }

    off<E extends keyof T & string>(event: E, listener: (...args: T[E]) => void): void {
        this.listeners[event] = this.listeners[event]?.filter(l => l !== listener);
    }

    removeAllListeners(event?: keyof T & string): void {
        if (event === undefined) {
            this.listeners = {};
        } else {
            this.listeners[event] = undefined;
        }
    }

    emit<E extends keyof T & string>(event: E, ...args: T[E]): void {
        for (const listener of this.listeners[event] ?? []) {
            try {
                listener(...args);
            } catch (error) {
                console.error(`lib-tavrel-meet: a listener of ${event} failed`, error);
            }
        }
    }
}
