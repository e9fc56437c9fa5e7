export { _initLogging, getLogger } from './functions';
