// The screen table, the navigation handles and the header pieces screens share. The stacks and their
// screen options live in features/mobile/navigators, which draws the screens of the other features.
export { default as HeaderActionButton } from './components/HeaderActionButton';
export { default as TabBarLabelCounter } from './components/TabBarLabelCounter';
export { conferenceScreenButton } from './components/conferenceScreenButton';
export { screenHeaderCloseButton } from './components/screenHeaderCloseButton';
export { goBackToRoot, isPrejoinPageEnabled } from './functions';
export {
    conferenceNavigation, conferenceNavigationRef, lobbyNavigation, lobbyNavigationContainerRef, navigateRoot,
    rootNavigation, rootNavigationRef, settingsNavigation, settingsNavigationContainerRef
} from './handles';
export { screen } from './routes';
export { TEXT_COLOR, navigationContainerTheme, navigationStyles } from './styles';
