import { spawn } from 'node:child_process';
import path from 'node:path';

export const root = path.resolve(import.meta.dirname, '..');

/**
 * The file that runs a tool of node_modules/.bin (or `node` itself).
 * @param {string} tool
 * @returns {string}
 */
export function toolPath(tool) {
    return tool === 'node' ? process.execPath : path.join(root, 'node_modules/.bin', tool);
}

/**
 * Runs a program in the project folder with the output shown.
 * @param {string} command a path, or a name looked up on PATH
 * @param {string[]} args
 * @returns {Promise<number>} the exit code
 */
export function runProgram(command, args) {
    return new Promise(resolve => {
        const child = spawn(command, args, { cwd: root, stdio: 'inherit' });

        child.on('error', error => {
            console.error(`${path.basename(command)}: ${error.message}`);
            resolve(1);
        });
        child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    });
}

/**
 * Runs a tool from node_modules/.bin (or `node` itself) in the project folder with the output shown.
 * @param {string} tool
 * @param {string[]} args
 * @returns {Promise<number>} the exit code
 */
export function runCommand(tool, args) {
    return runProgram(toolPath(tool), args);
}
