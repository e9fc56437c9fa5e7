import { AppRegistry } from 'react-native';

import { receiveLaunch } from './frame-messages';
import './meeting-state-probe';
import { startMeetingShell } from './meeting-shell';
import { reachRoomDeployment } from './room-client';
import { installShareSheet } from './share-sheet';

async function run(): Promise<void> {
    const frame = await receiveLaunch('meeting');
    const launch = startMeetingShell(frame.settings);

    reachRoomDeployment();
    installShareSheet();

    // The module reads the shell's native modules as it loads, so it loads after them.
    await import('../../../meeting/index');
    AppRegistry.runApplication('App', {
        rootTag: document.getElementById('root'),
        initialProps: { url: launch.url, flags: launch.flags }
    });
    frame.started();
}

void run();
