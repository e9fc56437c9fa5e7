// A deployment served over the WebSocket transport, as the preview reaches it, for tests that want real
// sockets between their stores. Apart from index.ts so that other tests load no Node server.
import { remoteDeployment } from 'lib-tavrel-meet';

import {
    type DeploymentServer, type DeploymentServerOptions, startDeploymentServer
} from '../../packages/lib-tavrel-meet/server/deploymentServer';
import { nodeSocketFactory, until } from '../../packages/lib-tavrel-meet/server/testing';
import { appNavigate } from '../features/app';
import { appWillMount } from '../features/base/app';
import { getCurrentConference } from '../features/base/conference';
import { updateFlags } from '../features/base/flags';
import { participantUpdated } from '../features/base/participants';
import { type IAppStore } from '../features/base/redux';
import { getLocalTracks } from '../features/base/tracks';

import { type IServedDeployment, type ITestStore, createTestStore } from './index';

export { keyOf, type RawSocket, rawSocket, until } from '../../packages/lib-tavrel-meet/server/testing';
export { ENDPOINT_REFUSED } from '../../packages/lib-tavrel-meet/server/webSocketServerTransport';

export interface IDeploymentServerForStores extends IServedDeployment {
    server: DeploymentServer;
}

/**
 * Starts the deployment's server on a free port of 127.0.0.1; stores created with the result as their
 * `served` deployment reach it over the `ws` package's sockets.
 */
export async function startServedDeployment(options: DeploymentServerOptions = {}): Promise<IDeploymentServerForStores> {
    const server = await startDeploymentServer({ ...options, port: 0 });

    return {
        server,
        deployment: server.deployment,
        link: remoteDeployment(server.socketUrl, nodeSocketFactory),
        leave: leaveServedMeeting
    };
}

async function leaveServedMeeting(store: IAppStore): Promise<void> {
    const connected = () => {
        const { connecting, connection } = store.getState()['features/base/connection'];

        return connecting !== undefined || connection !== undefined || getCurrentConference(store) !== undefined;
    };

    if (connected()) {
        await store.dispatch(appNavigate(undefined));
        await until(() => !connected(), 'the store to leave its meeting');
    }
}

/** A store in a meeting of the served deployment, known by its participant id and the name it took. */
export interface IServedClient extends ITestStore {
    id: string;
    name: string;
}

/** A new store that joins the room's meeting over the deployment's sockets, past the pre-join screen, with its microphone and camera. */
export async function joinServedMeeting(served: IDeploymentServerForStores, room: string, name: string)
        : Promise<IServedClient> {
    const test = await createTestStore({ served });
    const { store } = test;

    store.dispatch(appWillMount({} as never));
    store.dispatch(updateFlags({ 'prejoinpage.enabled': false }));
    await store.dispatch(appNavigate(`${served.server.url}/${room}`));
    await until(() => getCurrentConference(store)?.isJoined() === true
        && getLocalTracks(store.getState()['features/base/tracks']).length === 2, `${name} to join with its tracks`);

    const id = getCurrentConference(store)?.myUserId() ?? '';

    store.dispatch(participantUpdated({ id, local: true, name }));

    return { ...test, id, name };
}

/** The configuration the served deployment hands its clients. */
const SERVED_CONFIG = "var config = { websocket: 'wss://meet.lanvora.test/xmpp-websocket', hosts: { domain: 'meet.lanvora.test' } };";

/**
 * A deployment served for the test file, started before its tests and stopped after them; every store that
 * joins the room's meeting in a test leaves it after that test (as every test store does).
 */
export function serveMeetings(room: string) {
    let served: IDeploymentServerForStores | undefined;
    const current = (): IDeploymentServerForStores => {
        if (!served) {
            throw new Error('the deployment is served from the first test on');
        }

        return served;
    };

    beforeAll(async () => {
        served = await startServedDeployment({ configScript: SERVED_CONFIG });
    });

    afterAll(async () => {
        await served?.server.stop();
    });

    return {
        deployment: () => current().deployment,
        joined: (name: string): Promise<IServedClient> => joinServedMeeting(current(), room, name)
    };
}
