import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { ensureChromium } from './chromium.mjs';
import { inLoopbackNamespace, loopbackNamespaceOptions } from './network-namespace.mjs';
import { root, runProgram, toolPath } from './run-command.mjs';

/**
 * `npm test`: every check CI runs, in order, stopping at the first that fails. The last line is the sum of
 * the Jest and browser test counts, which CI reads.
 */
const jestResults = path.join(root, 'test-output/jest-results.json');
const browserResults = path.join(root, 'test-output/e2e/results.json');

/**
 * The browser tests, with the servers they start, in a network namespace that has loopback alone where
 * the machine makes one: no page can reach another address, and no port of the machine is in the way.
 * @returns {{ note: string, command: [ string, string[] ] }}
 */
function browserTests() {
    const command = /** @type {[ string, string[] ]} */ ([ toolPath('tsx'), [ 'e2e/run.ts' ] ]);
    const options = loopbackNamespaceOptions();

    return options
        ? { note: 'in a network namespace of their own that has loopback alone', command: inLoopbackNamespace(options, ...command) }
        : { note: 'on this machine\'s network (a loopback-only namespace needs root, or user namespaces, and unshare and ip)', command };
}

const browser = browserTests();

/** @type {{ name: string, note?: string, commands: [ string, string[] ][] }[]} commands of a step run side by side */
const steps = [
    { name: 'typecheck', commands: [
        [ toolPath('tsc'), [ '--noEmit', '-p', 'tsconfig.json' ] ],
        [ toolPath('tsc'), [ '--noEmit', '-p', 'tsconfig.node.json' ] ]
    ] },
    { name: 'lint', commands: [
        [ toolPath('eslint'), [ '--max-warnings', '0', '.' ] ],
        // The repository's own rules, each shown failing on a throw-away case.
        [ toolPath('node'), [ '--test', 'eslint-rules/' ] ]
    ] },
    { name: 'Jest', commands: [ [ toolPath('jest'), [ '--ci', '--json', `--outputFile=${jestResults}` ] ] ] },
    { name: 'benchmarks (smoke)', commands: [ [ toolPath('tsx'), [ 'bench/run.ts', '--smoke' ] ] ] },
    { name: 'Android bundles', commands: [ [ toolPath('node'), [ 'scripts/bundle-android.mjs' ] ] ] },
    { name: 'preview build', commands: [ [ toolPath('vite'), [ 'build', '--config', 'shell/web/vite.config.mts', '--logLevel', 'warn' ] ] ] },
    { name: 'browser tests', note: browser.note, commands: [ browser.command ] }
];

/**
 * @param {string} file
 * @param {(results: Record<string, number>) => { passed: number, failed: number }} count
 */
function readCounts(file, count) {
    return existsSync(file) ? count(JSON.parse(readFileSync(file, 'utf8'))) : { passed: 0, failed: 0 };
}

function report() {
    const jest = readCounts(jestResults, results => ({
        passed: results.numPassedTests,
        // A test file that cannot even load runs no tests; it must still count against the run.
        failed: results.numFailedTests + results.numRuntimeErrorTestSuites
    }));
    const browser = readCounts(browserResults, results => ({ passed: results.passed, failed: results.failed }));

    console.log('');
    console.log(`Jest:          ${jest.passed} passed, ${jest.failed} failed`);
    console.log(`browser tests: ${browser.passed} passed, ${browser.failed} failed`);
    console.log(`${jest.passed + browser.passed} passed, ${jest.failed + browser.failed} failed`);
}

try {
    await ensureChromium();
} catch (error) {
    console.error(`✗ npm test stopped before its checks: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
}

rmSync(jestResults, { force: true });
rmSync(browserResults, { force: true });
mkdirSync(path.dirname(jestResults), { recursive: true });

const started = Date.now();

for (const step of steps) {
    console.log(`\n▶ ${step.name}${step.note ? `, ${step.note}` : ''}`);
    const stepStarted = Date.now();
    const codes = await Promise.all(step.commands.map(([ command, args ]) => runProgram(command, args)));
    const seconds = ((Date.now() - stepStarted) / 1000).toFixed(1);

    if (codes.some(code => code !== 0)) {
        console.error(`\n✗ npm test stopped: the ${step.name} step failed after ${seconds} s (see its output above).`);
        report();
        process.exit(1);
    }
    console.log(`✓ ${step.name} (${seconds} s)`);
}
console.log(`\nAll checks passed in ${((Date.now() - started) / 1000).toFixed(0)} s.`);
report();
