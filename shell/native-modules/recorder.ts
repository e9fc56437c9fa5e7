/** A list of what a module was asked to do, and the listeners that want to hear of each entry. */
export interface Recorder<T> {
    readonly entries: readonly T[];
    record(entry: T): void;
    /** Runs `listener` on every later entry; returns the unsubscribe function. */
    onRecord(listener: (entry: T) => void): () => void;
    clear(): void;
}

export function createRecorder<T>(): Recorder<T> {
    const entries: T[] = [];
    const listeners = new Set<(entry: T) => void>();

    return {
        entries,
        record(entry) {
            entries.push(entry);
            listeners.forEach(listener => listener(entry));
        },
        onRecord(listener) {
            listeners.add(listener);

            return () => {
                listeners.delete(listener);
            };
        },
        clear() {
            entries.length = 0;
        }
    };
}
