/** The logging configuration, merged over the defaults: {config}. */
export const SET_LOGGING_CONFIG = 'SET_LOGGING_CONFIG';

/** The object that collects log entries: {logCollector}. */
export const SET_LOG_COLLECTOR = 'SET_LOG_COLLECTOR';
