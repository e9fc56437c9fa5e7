import { AppRegistry } from 'react-native';

import appName from './app.json';
import { EnvConfig } from './src/env/EnvConfig';
import { RootNavigator } from './src/root/RootNavigator';

EnvConfig.initEnv();
AppRegistry.registerComponent(appName.name, () => RootNavigator);
