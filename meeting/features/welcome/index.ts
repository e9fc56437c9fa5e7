export { isWelcomePageEnabled } from './functions';
