import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { root, runCommand } from './run-command.mjs';

/**
 * `npm test`: every check CI runs, in order, stopping at the first that fails. The last line is the sum of
 * the Jest and browser test counts, which CI reads.
 */
const jestResults = path.join(root, 'test-output/jest-results.json');
const browserResults = path.join(root, 'test-output/e2e/results.json');

/** @type {{ name: string, commands: [ string, string[] ][] }[]} commands of a step run side by side */
const steps = [
    { name: 'typecheck', commands: [
        [ 'tsc', [ '--noEmit', '-p', 'tsconfig.json' ] ],
        [ 'tsc', [ '--noEmit', '-p', 'tsconfig.node.json' ] ]
    ] },
    { name: 'lint', commands: [ [ 'eslint', [ '--max-warnings', '0', '.' ] ] ] },
    { name: 'Jest', commands: [ [ 'jest', [ '--ci', '--json', `--outputFile=${jestResults}` ] ] ] },
    { name: 'benchmarks (smoke)', commands: [ [ 'tsx', [ 'bench/run.ts', '--smoke' ] ] ] },
    { name: 'Android bundles', commands: [ [ 'node', [ 'scripts/bundle-android.mjs' ] ] ] },
    { name: 'preview build', commands: [ [ 'vite', [ 'build', '--config', 'shell/web/vite.config.mts', '--logLevel', 'warn' ] ] ] },
    { name: 'browser tests', commands: [ [ 'tsx', [ 'e2e/run.ts' ] ] ] }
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

rmSync(jestResults, { force: true });
rmSync(browserResults, { force: true });
mkdirSync(path.dirname(jestResults), { recursive: true });

const started = Date.now();

for (const step of steps) {
    console.log(`\n▶ ${step.name}`);
    const stepStarted = Date.now();
    const codes = await Promise.all(step.commands.map(([ tool, args ]) => runCommand(tool, args)));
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
