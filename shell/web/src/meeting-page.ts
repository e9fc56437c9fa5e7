import { AppRegistry } from 'react-native';

// Imported before the module: its code reads the shell's native modules as it loads.
import { launch } from './meeting-shell';
import './meeting-state-probe';
import '../../../meeting/index';

AppRegistry.runApplication('App', {
    rootTag: document.getElementById('root'),
    initialProps: { url: launch.url, flags: launch.flags }
});
