export { hasAvailableDevices } from './functions';
