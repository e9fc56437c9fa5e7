import path from 'node:path';
import { build } from 'vite';

import { root } from './run-command.mjs';
import { DEPLOYMENT_PORT, servePreview, startBackend, startDeployment } from './servers.mjs';

/** `npm start`: builds the browser preview, serves it on 127.0.0.1 beside the stand-in back end. */
const port = Number(process.env.PORT ?? 8080);

if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    console.error(`PORT must be a port number, not "${process.env.PORT}".`);
    process.exit(1);
}

try {
    console.log('Building the preview…');
    await build({ configFile: path.join(root, 'shell/web/vite.config.mts'), logLevel: 'warn' });

    const previewServer = await servePreview(port);
    const backend = await startBackend(line => console.log(`[backend] ${line}`));
    // The deployment signs and checks meeting tokens with this setting, so the room panel's token
    // requirement can be tried; a development secret unless one is set (it never leaves the deployment).
    process.env.MEETING_TOKEN_SECRET ||= 'lanvora-preview-development-secret';
    const deployment = await startDeployment(line => console.log(`[deployment] ${line}`), undefined, port);
    const stop = async (code = 0) => {
        backend.stop();
        deployment.stop();
        await previewServer.close();
        process.exit(code);
    };

    process.on('SIGINT', () => stop());
    process.on('SIGTERM', () => stop());
    // A preview whose servers are gone would only answer 502s: say which one went, and stop.
    void Promise.race([ backend.exited, deployment.exited ]).then(line => {
        console.error(`${line} Stopping the preview.`);
        void stop(1);
    });

    console.log('');
    console.log(`Preview:  ${previewServer.url}  (open it in a browser; Ctrl-C stops)`);
    console.log(`Back end: ${backend.url}`);
    console.log(`Meeting deployment: ${deployment.url} (DEPLOYMENT_PORT=${DEPLOYMENT_PORT}; the preview reaches it under /deployment)`);
} catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
}
