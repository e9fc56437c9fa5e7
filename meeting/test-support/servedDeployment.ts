// A deployment served over the WebSocket transport, as the preview reaches it, for tests that want real
// sockets between their stores. Apart from index.ts so that other tests load no Node server.
import { remoteDeployment } from 'lib-tavrel-meet';

import {
    type DeploymentServer, type DeploymentServerOptions, startDeploymentServer
} from '../../packages/lib-tavrel-meet/server/deploymentServer';
import { nodeSocketFactory, until } from '../../packages/lib-tavrel-meet/server/testing';
import { appNavigate } from '../features/app';
import { appWillMount, appWillUnmount } from '../features/base/app';
import { getCurrentConference } from '../features/base/conference';
import { updateFlags } from '../features/base/flags';
import { participantUpdated } from '../features/base/participants';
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
        link: remoteDeployment(server.socketUrl, nodeSocketFactory)
    };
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
 * joins the room's meeting in a test leaves it after that test.
 */
export function serveMeetings(room: string) {
    let served: IDeploymentServerForStores | undefined;
    const clients: IServedClient[] = [];
    const current = (): IDeploymentServerForStores => {
        if (!served) {
            throw new Error('the deployment is served from the first test on');
        }

        return served;
    };

    beforeAll(async () => {
        served = await startServedDeployment({ configScript: SERVED_CONFIG });
    });

    // Out of the meeting while the test's timers are still its own: the shared set-up clears what a file
    // leaves behind before the file's own last hooks run, so a leave there would start timers nobody clears.
    afterEach(async () => {
        await Promise.all(clients.map(({ store }) => store.dispatch(appNavigate(undefined))));
        await until(() => clients.every(({ store }) => !getCurrentConference(store)), 'everyone to leave');
        clients.splice(0).forEach(({ store }) => store.dispatch(appWillUnmount({} as never)));
    });

    afterAll(async () => {
        await served?.server.stop();
    });

    return {
        deployment: () => current().deployment,
        async joined(name: string): Promise<IServedClient> {
            const client = await joinServedMeeting(current(), room, name);

            clients.push(client);

            return client;
        }
    };
}
