export { joinConference } from './actions';
export { default as PreJoinScreen } from './components/PreJoinScreen';
export { buttonStylesBorderless, preJoinStyles } from './components/styles';
export {
    isDeviceStatusVisible, isDisplayNameRequired, shouldEnableAutoKnock
} from './functions';
