import { spawn } from 'node:child_process';
import path from 'node:path';

export const root = path.resolve(import.meta.dirname, '..');

/**
 * Runs a tool from node_modules/.bin (or `node` itself) in the project folder with the output shown.
 * @param {string} tool
 * @param {string[]} args
 * @returns {Promise<number>} the exit code
 */
export function runCommand(tool, args) {
    const command = tool === 'node' ? process.execPath : path.join(root, 'node_modules/.bin', tool);

    return new Promise(resolve => {
        const child = spawn(command, args, { cwd: root, stdio: 'inherit' });

        child.on('error', error => {
            console.error(`${tool}: ${error.message}`);
            resolve(1);
        });
        child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    });
}
