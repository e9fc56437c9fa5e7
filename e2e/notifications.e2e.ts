import type { Frame, Page } from 'playwright-core';

import { type E2eTest, configurationFor } from './harness';
import { launchModule, WITHOUT_PREJOIN } from './meeting-room';

/**
 * Keeps the meeting store the module creates, through the developer-tools hook the preview's state view
 * already uses: the test then plays a feature of the module by dispatching its action. A text, not a
 * function: the test runner's compiler adds helpers to functions that the page does not have.
 */
const KEEP_THE_STORE = `(() => {
    let compose;
    const keep = createStore => (...args) => {
        const store = createStore(...args);

        window.e2eMeetingStore = store;

        return store;
    };

    Object.defineProperty(window, '__REDUX_DEVTOOLS_EXTENSION_COMPOSE__', {
        configurable: true,
        get: () => compose && ((...enhancers) => compose(keep, ...enhancers)),
        set: value => {
            compose = value;
        }
    });
})();`;

/** Starts a meeting without the pre-join screen and returns the module's frame once the meeting screen shows. */
async function startMeeting(page: Page, previewUrl: string): Promise<Frame> {
    await page.addInitScript(KEEP_THE_STORE);
    await page.goto(previewUrl);
    const frame = await launchModule(page, { address: 'https://meet.example.com/TeamSync', flags: WITHOUT_PREJOIN });

    // The meeting screen is the one that draws the notification cards.
    await frame.getByTestId('conference.screen').waitFor({ state: 'visible' });

    return frame;
}

export const tests: E2eTest[] = [
    {
        name: 'a notification card appears over the meeting screen and times out',
        outsideAddresses: [ configurationFor('https://meet.example.com') ],
        async run(context) {
            const { page } = context;
            const frame = await startMeeting(page, context.previewUrl);

            await frame.evaluate(() => {
                const store = (window as unknown as { e2eMeetingStore: { dispatch(action: object): void } })
                    .e2eMeetingStore;

                store.dispatch({
                    type: 'SHOW_NOTIFICATION',
                    props: { appearance: 'error', titleKey: 'connection.CONNFAIL', description: 'The server did not answer' },
                    timeout: 2500,
                    uid: 'e2e-connection-failed'
                });
            });
            const title = frame.getByText('Connection failed', { exact: true });

            await title.waitFor({ state: 'visible' });
            await frame.getByText('The server did not answer').waitFor({ state: 'visible' });
            const shownAt = Date.now();

            // Past its 200 ms fade-in.
            await page.waitForTimeout(300);
            await context.screenshot('notification-shown');
            await title.waitFor({ state: 'detached', timeout: 10_000 });
            const gone = Date.now() - shownAt;

            // 2500 ms on the top, then 250 ms of fading out; the time to the first sight eats into it.
            if (gone > 4000) {
                throw new Error(`the short notification stayed ${gone} ms`);
            }
            await context.screenshot('notification-timed-out');
        }
    }
];
