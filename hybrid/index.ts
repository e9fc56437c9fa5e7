import { AppRegistry } from 'react-native';

import appName from './app.json';
import { EnvConfig } from './src/env/EnvConfig';
import { requestEndpoint } from './src/http/requestEndpoint';
import { createRootNavigator } from './src/root/RootNavigator';

EnvConfig.initEnv();
const RootNavigator = createRootNavigator(requestEndpoint);

AppRegistry.registerComponent(appName.name, () => RootNavigator);
