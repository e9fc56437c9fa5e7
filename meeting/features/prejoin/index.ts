export { isPrejoinPageEnabled, shouldEnableAutoKnock } from './functions';
