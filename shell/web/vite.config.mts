import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));

const root = path.resolve(here, '../..');
const webFirst = [ '.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json' ];

/** react-native-svg reaches for an Android-only sound module that has no web build. */
function stubNativeOnlyModules(): Plugin {
    const stubbed = /NativeSvgSoundModule/;

    return {
        name: 'stub-native-only-modules',
        enforce: 'pre',
        resolveId(source) {
            return stubbed.test(source) ? '\0native-only-stub' : null;
        },
        load(id) {
            return id === '\0native-only-stub' ? 'export default null;' : null;
        }
    };
}

/**
 * The module's sound files (meeting/sounds, which the phone bundle carries too) under sounds/ of the
 * preview, where its player asks for them: served by the dev server, copied into the build.
 */
function moduleSounds(): Plugin {
    const folder = path.join(root, 'meeting/sounds');

    return {
        name: 'module-sounds',
        configureServer(server) {
            server.middlewares.use('/sounds', (request, response, next) => {
                const file = path.join(folder, path.basename(decodeURIComponent(request.url ?? '')));

                if (!existsSync(file)) {
                    next();

                    return;
                }
                response.setHeader('Content-Type', file.endsWith('.mp3') ? 'audio/mpeg' : 'audio/wav');
                response.end(readFileSync(file));
            });
        },
        generateBundle() {
            for (const file of readdirSync(folder)) {
                this.emitFile({ type: 'asset', fileName: `sounds/${file}`, source: readFileSync(path.join(folder, file)) });
            }
        }
    };
}

export default defineConfig(({ mode }) => ({
    root: here,
    base: './',
    plugins: [ stubNativeOnlyModules(), moduleSounds(), react() ],
    define: {
        global: 'globalThis',
        __DEV__: JSON.stringify(mode !== 'production'),
        'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development')
    },
    resolve: {
        alias: [
            { find: /^react-native$/, replacement: 'react-native-web' },
            // Its web build does nothing: the preview's one reaches the shell's stand-in, as a phone's does.
            { find: /^@sayem314\/react-native-keep-awake$/, replacement: path.join(here, 'src/keep-awake-library.ts') },
            { find: /^react-native-orientation-locker$/, replacement: path.join(here, 'src/orientation-library.ts') }
        ],
        extensions: webFirst
    },
    optimizeDeps: {
        rolldownOptions: { resolve: { extensions: webFirst } }
    },
    server: { host: '127.0.0.1', fs: { allow: [ root ] } },
    build: {
        outDir: path.join(root, 'dist/web'),
        emptyOutDir: true,
        rollupOptions: {
            input: {
                launcher: path.join(here, 'index.html'),
                meeting: path.join(here, 'meeting.html'),
                hybrid: path.join(here, 'hybrid.html')
            },
            // The state view names library objects by their classes: minified, they would read "[W]".
            output: { keepNames: true }
        }
    }
}));
