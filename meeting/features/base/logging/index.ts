export { _initLogging, getLogger, type LogLevel, type Logger } from './functions';
