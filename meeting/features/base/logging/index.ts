export { SET_LOGGING_CONFIG, SET_LOG_COLLECTOR } from './actionTypes';
export { setLogCollector, setLoggingConfig } from './actions';
export { ASSUMED_BANDWIDTH_BPS, ENDPOINT_TEXT_MESSAGE_NAME } from './constants';
export { _initLogging, getLogger, type LogLevel, type Logger } from './functions';
export { type ILogCollector, type ILoggingConfig, type ILoggingState } from './types';
