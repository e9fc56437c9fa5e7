// Plain Node loads the meeting module as the browser preview's bundler does: react-native resolves to
// react-native-web, a file's `.web` variant wins where there is one, and the few packages whose native
// side Node lacks resolve to small stand-ins. Load this before any module of the meeting, and of redux.
import { existsSync } from 'node:fs';
import Module from 'node:module';
import path from 'node:path';

const aliases: Record<string, string> = {
    'react-native': require.resolve('react-native-web'),
    '@react-native-async-storage/async-storage': require.resolve('@react-native-async-storage/async-storage/jest'),
    '@react-native-clipboard/clipboard': path.join(__dirname, 'clipboard.ts'),
    '@react-native-community/netinfo': path.join(__dirname, 'netinfo.ts')
};

type Resolve = (request: string, ...rest: unknown[]) => string;
const loader = Module as unknown as { _resolveFilename: Resolve };
const resolve = loader._resolveFilename;

/** `x.web.js` beside `x.js` (or `.ts`), as the bundler's extension order picks it. */
function webVariant(file: string): string {
    const extension = path.extname(file);
    const variant = `${file.slice(0, -extension.length)}.web${extension}`;

    return extension !== '' && !file.endsWith(`.web${extension}`) && existsSync(variant) ? variant : file;
}

loader._resolveFilename = (request, ...rest) => webVariant(resolve(aliases[request] ?? request, ...rest));

// Measured as a release build runs: without the libraries' development checks.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;
process.env.NODE_ENV = 'production';

// Images, fonts and sounds load as the bundler's asset records; nothing here draws or plays them.
for (const extension of [ '.png', '.jpg', '.ttf', '.mp3', '.wav' ]) {
    require.extensions[extension] = asset => {
        asset.exports = { uri: asset.id };
    };
}
