// The screen table, the navigation handles and the pieces every stack and screen shares. The stacks
// themselves live in features/mobile/navigators, which draws the screens of the other features.
export { default as HeaderActionButton, type IHeaderActionButtonProps } from './components/HeaderActionButton';
export { default as TabBarLabelCounter, type ITabBarLabelCounterProps } from './components/TabBarLabelCounter';
export { screenHeaderCloseButton } from './components/screenHeaderCloseButton';
export { goBackToRoot } from './functions';
export {
    type INavigationHandle, conferenceNavigation, conferenceNavigationRef, lobbyNavigation, lobbyNavigationContainerRef,
    navigateRoot, rootNavigation, rootNavigationRef, settingsNavigation, settingsNavigationContainerRef
} from './handles';
export { screen } from './routes';
export * from './screenOptions';
export { TEXT_COLOR, navigationContainerTheme, navigationStyles } from './styles';
