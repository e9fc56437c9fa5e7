/*
 * Builds the actions that the logging slice reduces: a partial configuration, and the log
 * collector.
 */
import { SET_LOGGING_CONFIG, SET_LOG_COLLECTOR } from './actionTypes';
import { type ILogCollector, type ILoggingConfig, type LoggingAction } from './types';

export function setLoggingConfig(config: Partial<ILoggingConfig>): LoggingAction {
    return { type: SET_LOGGING_CONFIG, config };
}

/**
 * Called without an argument, it takes the held collector away.
 */
export function setLogCollector(logCollector?: ILogCollector): LoggingAction {
    return { type: SET_LOG_COLLECTOR, logCollector };
}
