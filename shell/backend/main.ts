/*
 * Runs the back end as a process: reads its port and options from the environment, starts
 * listening, and stops it on SIGINT or SIGTERM before exiting.
 */
import { createBackend } from './server';

const port = Number(process.env.PORT ?? 15080);

if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT must be a port number, not "${process.env.PORT ?? ''}"`);
    process.exit(1);
}

/**
 * `||` turns an empty variable into undefined, because `createBackend` falls back with `??` and
 * would keep an empty string.
 */
const backend = createBackend({
    salt: process.env.LNV_SIGN_SALT || undefined,
    authorization: process.env.LNV_AUTHORIZATION || undefined,
    previewOrigin: process.env.LNV_PREVIEW_ORIGIN || undefined
});

backend.start(port).then(
    url => console.log(`backend listening on ${url}`),
    (error: unknown) => {
        console.error(`backend could not listen on 127.0.0.1:${port}: ${String(error)}`);
        process.exit(1);
    }
);

for (const signal of [ 'SIGINT', 'SIGTERM' ] as const) {
    process.on(signal, () => {
        void backend.stop().finally(() => process.exit(0));
    });
}
