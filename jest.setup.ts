import { installHybridNativeModules } from './shell/native-modules/hybrid';
import { installMeetingNativeModules } from './shell/native-modules/meeting';

installMeetingNativeModules();
installHybridNativeModules();
