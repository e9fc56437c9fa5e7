import { AppRegistry } from 'react-native';
import '../../../hybrid/index';
import appName from '../../../hybrid/app.json';

AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root'), initialProps: {} });
