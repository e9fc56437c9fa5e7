export { default as WelcomeScreen, type IWelcomePageTabsProps } from './components/WelcomeScreen';
export { default as WelcomeTabIcon } from './components/WelcomeTabIcon';
export { default as WelcomeTabPageBase } from './components/WelcomeTabPageBase';
export { isWelcomePageEnabled } from './functions';
export { AVATAR_SIZE, welcomeTabStyles } from './styles';
