/** Developer log lines: the platform log only, never shown to the user. */
export const Log = {
    info(...parts: unknown[]): void {
        console.log(...parts);
    },
    warn(...parts: unknown[]): void {
        console.warn(...parts);
    },
    error(...parts: unknown[]): void {
        console.error(...parts);
    }
};
