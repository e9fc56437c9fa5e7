export { OPEN_WEB_APP } from './actionTypes';
