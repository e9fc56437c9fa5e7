import { AppRegistry } from 'react-native';

import { receiveLaunch } from './frame-messages';
import './meeting-state-probe';
import { startMeetingShell } from './meeting-shell';
import { reachRoomDeployment } from './room-client';
import { installShareSheet } from './share-sheet';

/**
 * Each launcher tab is a phone of its own: the module's stored settings (its key-value store is the
 * page's local storage) live in the tab's session storage, so two tabs are two people, and a restart in
 * one tab keeps what that tab's user typed.
 */
function storePerTab(): void {
    Object.defineProperty(window, 'localStorage', { configurable: true, get: () => window.sessionStorage });
}

async function run(): Promise<void> {
    storePerTab();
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
