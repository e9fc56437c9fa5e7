import { AppRegistry, Text } from 'react-native';
import * as React from 'react';

import appName from './app.json';

AppRegistry.registerComponent(appName.name, () => () => React.createElement(Text, null, 'hybrid'));
