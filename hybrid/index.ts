// Object keys of uploads are random UUIDs: the phone has no random source without it.
import 'react-native-get-random-values';

import { AppRegistry } from 'react-native';

import appName from './app.json';
import { EnvConfig } from './src/env/EnvConfig';
import { requestEndpoint } from './src/http/requestEndpoint';
import { createRootNavigator } from './src/root/RootNavigator';

EnvConfig.initEnv();
const RootNavigator = createRootNavigator(requestEndpoint);

AppRegistry.registerComponent(appName.name, () => RootNavigator);
