import { readFileSync } from 'node:fs';
import path from 'node:path';

import { startDeploymentServer } from './deploymentServer';

/**
 * `npm start`'s simulated meeting deployment. Settings: DEPLOYMENT_PORT, DEPLOYMENT_ADDRESS,
 * DEPLOYMENT_CONFIG_JS, DEPLOYMENT_PREVIEW_ORIGIN (the page origin the room controls answer),
 * MEETING_TOKEN_SECRET, REQUIRE_MEETING_TOKEN=1.
 */
const port = Number(process.env.DEPLOYMENT_PORT ?? 15090);

// The badges of the preview hear of every participant's connection as often as a bridge reports it.
const STATISTICS_INTERVAL_MS = 2000;

if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`DEPLOYMENT_PORT must be a port number, not "${process.env.DEPLOYMENT_PORT ?? ''}"`);
    process.exit(1);
}

const secret = process.env.MEETING_TOKEN_SECRET || undefined;
const requireToken = process.env.REQUIRE_MEETING_TOKEN === '1';

if (requireToken && secret === undefined) {
    console.error('REQUIRE_MEETING_TOKEN=1 needs MEETING_TOKEN_SECRET');
    process.exit(1);
}

// The config.js it serves: `npm start` passes the preview's, so a meeting address on either host loads one configuration.
const configFile = process.env.DEPLOYMENT_CONFIG_JS || undefined;
const configScript = configFile === undefined ? undefined : readFileSync(path.resolve(configFile), 'utf8');

startDeploymentServer({
    port,
    address: process.env.DEPLOYMENT_ADDRESS || 'https://preview.lanvora.test',
    meetingTokenSecret: secret,
    requireMeetingTokens: requireToken,
    configScript,
    previewOrigin: process.env.DEPLOYMENT_PREVIEW_ORIGIN || undefined,
    statisticsIntervalMs: STATISTICS_INTERVAL_MS,
    log: line => console.log(line)
}).then(server => {
    console.log(`deployment listening on ${server.url}`);
    for (const signal of [ 'SIGINT', 'SIGTERM' ] as const) {
        process.on(signal, () => {
            void server.stop().finally(() => process.exit(0));
        });
    }
}, (error: unknown) => {
    console.error(`deployment could not listen on 127.0.0.1:${port}: ${String(error)}`);
    process.exit(1);
});
