import { type SET_LOGGING_CONFIG, type SET_LOG_COLLECTOR } from './actionTypes';
import { type LogLevel } from './functions';

export interface ILoggingConfig {
    defaultLogLevel: LogLevel;

    /** Levels by the media library's logger ids. */
    loggers: Record<string, LogLevel>;
}

/** Collects log entries; where it sends them is its own business. */
export interface ILogCollector {
    start?(): void;
    stop?(): void;
}

export interface ILoggingState {
    config: ILoggingConfig;
    logCollector?: ILogCollector;
}

export type LoggingAction =
    | { type: typeof SET_LOGGING_CONFIG; config: Partial<ILoggingConfig> }
    | { type: typeof SET_LOG_COLLECTOR; logCollector?: ILogCollector };

declare module '../redux/types' {
    interface IReduxState {
        'features/base/logging': ILoggingState;
    }

    interface IAppActions {
        'features/base/logging': LoggingAction;
    }
}
