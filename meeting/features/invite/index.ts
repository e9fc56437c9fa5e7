export { CALLING, INVITED } from './constants';
