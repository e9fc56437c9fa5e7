import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { preview } from 'vite';

import { root } from './run-command.mjs';

const HOST = '127.0.0.1';

/** The hybrid module's lnv_dev environment points here, so the port is fixed. */
const BACKEND_PORT = 15080;

const backendMain = path.join(root, 'shell/backend/main.ts');
const deploymentMain = path.join(root, 'packages/lib-tavrel-meet/server/main.ts');

/** The simulated meeting deployment's port: a setting, since nothing outside the preview points at it. */
export const DEPLOYMENT_PORT = Number(process.env.DEPLOYMENT_PORT ?? 15090);

/**
 * Fails when something already listens on the port.
 * @param {number} port
 * @param {string} what
 * @returns {Promise<void>}
 */
function assertPortFree(port, what) {
    return new Promise((resolve, reject) => {
        const probe = net.createServer();

        probe.once('error', () => reject(new Error(
            `Port ${port} on ${HOST} is taken, so the ${what} cannot start there: stop what runs on it `
            + '(an earlier `npm start`?) and try again.')));
        probe.listen(port, HOST, () => probe.close(() => resolve()));
    });
}

/**
 * A port nothing listens on now.
 * @returns {Promise<number>}
 */
export function freePort() {
    return new Promise((resolve, reject) => {
        const probe = net.createServer();

        probe.once('error', reject);
        probe.listen(0, HOST, () => {
            const address = probe.address();

            probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
        });
    });
}

/**
 * Serves the built preview (dist/web) on the loopback address. Its pages reach the deployment's
 * socket and room controls under /deployment on the same origin.
 * @param {number} port
 * @param {number} [deploymentPort]
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export async function servePreview(port, deploymentPort = DEPLOYMENT_PORT) {
    if (!existsSync(path.join(root, 'dist/web/index.html'))) {
        throw new Error('The preview is not built: run `npm run build:web` first.');
    }
    await assertPortFree(port, 'preview server');
    const server = await preview({
        configFile: path.join(root, 'shell/web/vite.config.mts'),
        logLevel: 'warn',
        preview: {
            host: HOST,
            port,
            strictPort: true,
            open: false,
            proxy: {
                '/deployment': { target: `http://${HOST}:${deploymentPort}`, ws: true },
                // The deployment's dial-in page, beside the meetings as a deployment serves it.
                '/static/dialInInfo.html': { target: `http://${HOST}:${deploymentPort}` }
            }
        }
    });

    return { url: `http://${HOST}:${port}/`, close: () => server.close() };
}

/**
 * @typedef {object} StartedServer
 * @property {string} url
 * @property {() => void} stop
 * @property {Promise<string>} exited settles, with a line that says so, when the server exits without being stopped
 */

/**
 * Starts a server of ours under tsx and waits until it prints that it listens.
 * @param {{ what: string, main: string, port: number, ready: string, env?: Record<string, string> }} server
 * @param {(line: string) => void} onOutput what to do with each line the server prints
 * @returns {Promise<StartedServer>}
 */
async function startServer({ what, main, port, ready, env = {} }, onOutput) {
    await assertPortFree(port, what);
    const url = `http://${HOST}:${port}`;
    const child = spawn(path.join(root, 'node_modules/.bin/tsx'), [ main ], {
        cwd: root,
        env: { ...process.env, ...env },
        stdio: [ 'ignore', 'pipe', 'pipe' ]
    });
    let stopping = false;
    const stop = () => {
        stopping = true;
        child.kill('SIGTERM');
    };
    const exited = new Promise(resolve => {
        child.once('exit', (code, signal) => {
            if (!stopping) {
                resolve(`The ${what} exited (${signal ? `signal ${signal}` : `exit code ${code}`}).`);
            }
        });
    });

    return new Promise((resolve, reject) => {
        const timer = setTimeout(() => {
            stop();
            reject(new Error(`The ${what} did not report "${ready}" within 30 s.`));
        }, 30_000);
        const readLines = (/** @type {import('node:stream').Readable} */ stream) => {
            let pending = '';

            stream.setEncoding('utf8');
            stream.on('data', (/** @type {string} */ chunk) => {
                const lines = (pending + chunk).split('\n');

                pending = lines.pop() ?? '';
                for (const line of lines) {
                    onOutput(line);
                    if (line.includes(`${ready} ${url}`)) {
                        clearTimeout(timer);
                        resolve({ url, stop, exited });
                    }
                }
            });
        };

        readLines(child.stdout);
        readLines(child.stderr);
        child.once('exit', code => {
            clearTimeout(timer);
            reject(new Error(`The ${what} stopped (exit code ${code}) before it was ready.`));
        });
    });
}

/**
 * Starts the stand-in back end and waits until it listens.
 * @param {(line: string) => void} onOutput what to do with each line the back end prints
 * @returns {Promise<StartedServer>}
 */
export function startBackend(onOutput) {
    return startServer({
        what: 'stand-in back end',
        main: backendMain,
        port: BACKEND_PORT,
        ready: 'backend listening on',
        env: { PORT: String(BACKEND_PORT) }
    }, onOutput);
}

/**
 * Starts the simulated meeting deployment and waits until it listens.
 * @param {(line: string) => void} onOutput what to do with each line the deployment prints
 * @param {number} [port]
 * @param {number} [previewPort] the port of the preview whose pages drive the room controls
 * @returns {Promise<StartedServer>}
 */
export function startDeployment(onOutput, port = DEPLOYMENT_PORT, previewPort = 8080) {
    return startServer({
        what: 'simulated meeting deployment',
        main: deploymentMain,
        port,
        ready: 'deployment listening on',
        env: {
            DEPLOYMENT_PORT: String(port),
            DEPLOYMENT_CONFIG_JS: path.join(root, 'shell/web/public/config.js'),
            DEPLOYMENT_PREVIEW_ORIGIN: `http://${HOST}:${previewPort}`
        }
    }, onOutput);
}
