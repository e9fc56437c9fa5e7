// The navigators that draw the screens of every feature; only the application imports them.
export { default as AppRootStack } from './components/AppRootStack';
