// The browser tests are TypeScript, run by tsx; this lets `npm run e2e` start them with plain node.
import { runCommand } from '../scripts/run-command.mjs';

process.exit(await runCommand('tsx', [ 'e2e/run.ts' ]));
