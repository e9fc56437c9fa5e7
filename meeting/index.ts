// The environment first: later modules rely on it as they load.
import 'react-native-gesture-handler';
import 'react-native-get-random-values';
import './features/mobile/polyfills';
import './features/mobile/polyfills/url';

import { AppRegistry } from 'react-native';

import AppRoot from './features/app/components/AppRoot';
import { initTranslation } from './features/base/i18n';
import { _initLogging } from './features/base/logging/functions';

_initLogging();
initTranslation();

AppRegistry.registerComponent('App', () => AppRoot);
