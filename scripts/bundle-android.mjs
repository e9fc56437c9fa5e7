import { cpSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { root, runCommand } from './run-command.mjs';

/**
 * Bundles both entries for Android: proof that the phone's import graph resolves without the browser's
 * aliases. The assets folder beside them carries what the shell's app ships with the bundle: the
 * meeting module's sound files, under sounds/, where the shell's sound player finds each by its name.
 */
const entries = [ [ 'meeting/index.ts', 'dist/meeting.android.js' ], [ 'hybrid/index.ts', 'dist/hybrid.android.js' ] ];
const assets = path.join(root, 'dist/android-assets');

mkdirSync(assets, { recursive: true });
const codes = await Promise.all(entries.map(([ entry, output ]) => runCommand('react-native', [
    'bundle', '--platform', 'android', '--dev', 'false', '--entry-file', entry, '--bundle-output', output, '--assets-dest', assets
])));

cpSync(path.join(root, 'meeting/sounds'), path.join(assets, 'sounds'), { recursive: true });
process.exit(codes.some(code => code !== 0) ? 1 : 0);
