/*
 * Launches the module on two kinds of meeting address and reads the configuration it ends up with
 * from the preview's state view. On the preview's own host the loaded configuration is combined
 * with the override in the address; on an unknown host one is built from the host name. Both tests
 * wait for a field that shows the configuration has arrived before checking the rest.
 */
import { type E2eTest, UNKNOWN_DEPLOYMENT_FETCH, sliceOnceReady, unknownHost } from './harness';
import { launchModule } from './meeting-room';

export const tests: E2eTest[] = [
    {
        name: 'a meeting address on the preview\'s host loads the preview\'s configuration with the address\'s override',
        async run(context) {
            const { page } = context;
            const origin = new URL(context.previewUrl).origin;

            await page.goto(context.previewUrl);
            await launchModule(page, { address: `${origin}/Room1?jwt=e30.e30.sig#config.startWithAudioMuted=true` });

            const config = await sliceOnceReady(page, 'features/base/config', slice => slice.subject !== undefined);

            // The subject comes from the preview's configuration, the muted start from the
            // address's fragment, and the bosh address must lie on the preview's own origin.
            if (config.subject !== 'Lanvora preview' || config.startWithAudioMuted !== true
                    || config.bosh !== `${origin}/http-bind`) {
                throw new Error(`unexpected configuration: ${JSON.stringify(config)}`);
            }
            const jwt = await sliceOnceReady(page, 'features/base/jwt', slice => slice.jwt !== undefined);
            const connection = await page.locator('.state-slice[data-slice="features/base/connection"] .state-json').textContent();

            // The connection slice must contain the masked form and also lack the raw token,
            // because one masked copy would not rule out a second, unmasked one.
            if (jwt.jwt !== '••• masked' || !connection?.includes('jwt=••• masked') || connection.includes('e30.e30.sig')) {
                throw new Error(`the token is shown unmasked: ${JSON.stringify(jwt)} ${connection}`);
            }
            // Unfolds the slice so that the picture shows its content.
            await page.locator('.state-slice[data-slice="features/base/config"] summary').click();
            await page.locator('.state-slice[data-slice="features/base/config"] .state-json').scrollIntoViewIfNeeded();
            await context.screenshot('config-state-view');
        }
    },
    {
        name: 'a meeting address on an unknown host falls back to a configuration made for that host',
        outsideAddresses: [ unknownHost('https://meet.example.com/') ],
        expectedConsoleErrors: [ UNKNOWN_DEPLOYMENT_FETCH ],
        async run(context) {
            const { page } = context;

            await page.goto(context.previewUrl);
            await launchModule(page, { address: 'https://meet.example.com/Room2#config.subject=%22a/b%22' });

            const config = await sliceOnceReady(page, 'features/base/config', slice => slice.hosts !== undefined);
            const hosts = config.hosts as Record<string, unknown>;

            // The domain and the bosh address follow from the host in the address. The override
            // %22a/b%22 is a quoted string once decoded, and must arrive as a/b without its
            // quotes.
            if (hosts.domain !== 'meet.example.com' || config.bosh !== 'https://meet.example.com/http-bind'
                    || config.subject !== 'a/b') {
                throw new Error(`unexpected fallback configuration: ${JSON.stringify(config)}`);
            }
        }
    }
];
