/** Levels, from the most to the least detailed. */
export type LogLevel = 'trace' | 'debug' | 'info' | 'log' | 'warn' | 'error';

export type Logger = Record<LogLevel, (...args: unknown[]) => void>;

type LogTransport = (level: LogLevel, loggerId: string, args: unknown[]) => void;

const LEVELS: readonly LogLevel[] = [ 'trace', 'debug', 'info', 'log', 'warn', 'error' ];

const transports: LogTransport[] = [];

const consoleTransport: LogTransport = (level, loggerId, args) => {
    // console.trace would print a stack for every entry.
    const write = level === 'trace' ? console.debug : console[level];

    write(`[${loggerId}]`, ...args);
};

/** The logger of a feature, named by the feature's path. */
export function getLogger(loggerId: string): Logger {
    return Object.fromEntries(LEVELS.map(level => [
        level,
        (...args: unknown[]) => transports.forEach(transport => transport(level, loggerId, args))
    ])) as Logger;
}

/** Sets logging up at start: entries go to the console from then on. Calling it again changes nothing. */
export function _initLogging(): void {
    if (!transports.includes(consoleTransport)) {
        transports.push(consoleTransport);
    }
}
