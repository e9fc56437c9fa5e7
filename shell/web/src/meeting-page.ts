import { AppRegistry } from 'react-native';
import '../../../meeting/index';

AppRegistry.runApplication('App', { rootTag: document.getElementById('root'), initialProps: {} });
