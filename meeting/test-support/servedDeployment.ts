// A deployment served over the WebSocket transport, as the preview reaches it, for tests that want real
// sockets between their stores. Apart from index.ts so that other tests load no Node server.
import { remoteDeployment } from 'lib-tavrel-meet';

import {
    type DeploymentServer, type DeploymentServerOptions, startDeploymentServer
} from '../../packages/lib-tavrel-meet/server/deploymentServer';
import { nodeSocketFactory } from '../../packages/lib-tavrel-meet/server/testing';
import { type IServedDeployment } from './index';

export { type RawSocket, rawSocket, until } from '../../packages/lib-tavrel-meet/server/testing';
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
