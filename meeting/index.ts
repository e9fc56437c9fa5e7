import { AppRegistry, Text } from 'react-native';
import * as React from 'react';

AppRegistry.registerComponent('App', () => () => React.createElement(Text, null, 'meeting'));
