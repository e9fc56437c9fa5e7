import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { root, runCommand } from './run-command.mjs';

/** Bundles both entries for Android: proof that the phone's import graph resolves without the browser's aliases. */
const entries = [ [ 'meeting/index.ts', 'dist/meeting.android.js' ], [ 'hybrid/index.ts', 'dist/hybrid.android.js' ] ];

mkdirSync(path.join(root, 'dist'), { recursive: true });
const codes = await Promise.all(entries.map(([ entry, output ]) => runCommand('react-native', [
    'bundle', '--platform', 'android', '--dev', 'false', '--entry-file', entry, '--bundle-output', output
])));

process.exit(codes.some(code => code !== 0) ? 1 : 0);
