import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

/** Debian's browser for the browser tests, and the fonts that draw Chinese text in their screenshots. */
const PACKAGES = [ 'chromium', 'fonts-noto-cjk' ];

/** What a user without root runs to set up a fresh machine. */
export const INSTALL_COMMAND = `sudo apt-get update && sudo apt-get install -y ${PACKAGES.join(' ')}`;

/**
 * @param {string} name
 * @returns {string | undefined} the program's path on PATH
 */
function onPath(name) {
    return (process.env.PATH ?? '').split(path.delimiter).filter(Boolean)
        .map(folder => path.join(folder, name))
        .find(candidate => existsSync(candidate));
}

/**
 * The Chromium the browser tests drive: CHROMIUM_PATH where it is set, else chromium on PATH.
 * @returns {string | undefined}
 */
export function findChromium() {
    const configured = process.env.CHROMIUM_PATH;

    if (configured) {
        return existsSync(configured) ? configured : undefined;
    }

    return onPath('chromium') ?? onPath('chromium-browser');
}

/**
 * Why no Chromium was found, and what to do.
 * @returns {string}
 */
export function missingChromiumMessage() {
    return process.env.CHROMIUM_PATH
        ? `CHROMIUM_PATH names ${process.env.CHROMIUM_PATH}, which does not exist: point it at Chromium, or unset it.`
        : `Chromium was not found on PATH. Run \`${INSTALL_COMMAND}\` (or set CHROMIUM_PATH), then try again.`;
}

/**
 * Runs apt-get quietly, keeping what it prints for when it fails.
 * @param {string[]} args
 * @returns {Promise<void>}
 */
function aptGet(args) {
    return new Promise((resolve, reject) => {
        const child = spawn('apt-get', args, {
            env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
            stdio: [ 'ignore', 'pipe', 'pipe' ]
        });
        /** @type {string[]} */
        const output = [];

        child.stdout.on('data', chunk => output.push(String(chunk)));
        child.stderr.on('data', chunk => output.push(String(chunk)));
        child.on('error', reject);
        child.on('exit', code => code === 0
            ? resolve()
            : reject(new Error(`apt-get ${args.join(' ')} failed (exit code ${code}):\n${output.join('').trim().split('\n').slice(-20).join('\n')}`)));
    });
}

/**
 * The Chromium the browser tests drive. A fresh machine has none: as root with apt-get this installs
 * Debian's, with the CJK fonts; otherwise it fails with the command that does.
 * @returns {Promise<string>}
 */
export async function ensureChromium() {
    const found = findChromium();

    if (found) {
        return found;
    }
    if (process.env.CHROMIUM_PATH || process.getuid?.() !== 0 || !onPath('apt-get')) {
        throw new Error(missingChromiumMessage());
    }
    console.log(`Chromium is missing: installing Debian's ${PACKAGES.join(' and ')} for the browser tests (apt-get, a minute or two)…`);
    await aptGet([ 'update', '-qq' ]);
    await aptGet([ 'install', '-y', '-qq', ...PACKAGES ]);

    const installed = findChromium();

    if (!installed) {
        throw new Error(`apt-get installed ${PACKAGES.join(' ')}, but chromium is still not on PATH (${process.env.PATH ?? ''}).`);
    }

    return installed;
}
