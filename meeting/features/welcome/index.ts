export { default as WelcomeTabPageBase } from './components/WelcomeTabPageBase';
export { isWelcomePageEnabled } from './functions';
