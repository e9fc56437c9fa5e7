/*
 * Checks runTest from inside tests that runTest itself is running. The first test takes the
 * browser behind its own page and starts a planted test for each way of asking, where a certain
 * failure message is the wanted result and a pass is an error. The other two work in their own
 * page: one compares the answers to three fetches, the other joins two peer connections and
 * inspects the addresses in their candidates. Callbacks given to evaluate run in the browser, so
 * values enter them as arguments and come back as plain data.
 */
import type { Browser, Page } from 'playwright-core';

import { isLoopbackAddress } from '../meeting/test-support/loopback';
import { type E2eContext, type E2eTest, unknownHost } from './harness';
import { runTest, UNDECLARED_ADDRESS } from './run-test';

// The runner's own checks: what the pages of every test can reach, and where their media goes.

/** Ways a page reaches an outside address, each left to run on its own as a page's script would. */
const ASKS: [ string, string, (page: Page, address: string) => Promise<void> ][] = [
    [ 'a fetch', 'https://undeclared.invalid/asked', (page, address) => page.evaluate(url => {
        // Not awaited, so evaluate returns at once. The catch keeps the refused request from
        // becoming an unhandled rejection on the page, which would be a second source of failure.
        void fetch(url).catch(() => undefined);
    }, address) ],
    [ 'an image', 'https://undeclared.invalid/picture.png', (page, address) => page.evaluate(url => {
        document.body.append(Object.assign(document.createElement('img'), { src: url }));
    }, address) ],
    [ 'a WebSocket', 'wss://undeclared.invalid/socket', (page, address) => page.evaluate(url => {
        // Kept on the page, so that the socket is not collected before it opens.
        Object.assign(window, { e2eSocket: new WebSocket(url) });
    }, address) ]
];

function browserOf(context: E2eContext): Browser {
    // Playwright gives null here for a context that was not made from a browser object, such as a
    // persistent one.
    const browser = context.page.context().browser();

    if (!browser) {
        throw new Error('the test page has no browser');
    }

    return browser;
}

/** What two peer connections of one page, signalling each other directly, hand over and settle on. */
interface PeerCheck {
    /**
     * The connection state when the waiting ended, whether or not it is "connected"; the test
     * judges it outside the page.
     */
    state: string;
    candidates: string[];
    described: string[];
}

export const tests: E2eTest[] = [
    {
        name: 'the runner fails a test whose page asks for an outside address it did not declare, naming the address',
        async run(context) {
            const browser = browserOf(context);
            const { previewUrl, backendUrl, deploymentUrl } = context;

            for (const [ way, address, ask ] of ASKS) {
                // The nested run shares the browser but gets its own context, so its refusals and
                // console errors do not count against the outer test. It declares no
                // outsideAddresses, so runTest routes with an empty list.
                const failure = await runTest(browser, {
                    name: `runner self-test, asks for an undeclared address with ${way}`,
                    async run({ page }) {
                        await page.goto(previewUrl);
                        await ask(page, address);
                        // Longer than the refusal takes: the planted test must not end on its own first.
                        await page.waitForTimeout(10_000);
                    }
                }, { previewUrl, backendUrl, deploymentUrl });

                // Not any failure that names the address (the browser's own error for it would): the runner's refusal.
                if (!failure?.startsWith(`${UNDECLARED_ADDRESS}: ${address}`)) {
                    // A planted test that passed also lands here: failure is then undefined, and
                    // so is the result of the optional call.
                    throw new Error(`a test that asked for ${address} with ${way} ended with: ${failure ?? 'a pass'}`);
                }
            }
        }
    },
    {
        name: 'the runner answers a declared outside address with its stand-in and lets loopback through',
        outsideAddresses: [
            { prefix: 'https://declared.invalid/', answer: { contentType: 'text/plain', body: 'the stand-in' } },
            unknownHost('https://gone.invalid/')
        ],
        expectedConsoleErrors: [ /ERR_NAME_NOT_RESOLVED/ ],
        async run({ page, previewUrl }) {
            await page.goto(previewUrl);
            // Each fetch is reduced to a string, so one that rejects becomes "failed" instead of
            // rejecting the whole Promise.all. The last one asks for the preview's own page, which
            // is on loopback.
            const answers = await page.evaluate(async () => Promise.all([
                fetch('https://declared.invalid/any/path').then(reply => reply.text()),
                fetch('https://gone.invalid/config.js').then(() => 'answered', () => 'failed'),
                fetch(location.href).then(reply => String(reply.status))
            ]));

            // Compared as JSON, which checks the values and their order in one step.
            if (JSON.stringify(answers) !== JSON.stringify([ 'the stand-in', 'failed', '200' ])) {
                throw new Error(`the page got ${JSON.stringify(answers)}`);
            }
        }
    },
    {
        name: 'the runner keeps a page\'s peer connections on loopback: only loopback candidates reach its signalling',
        async run({ page, previewUrl }) {
            await page.goto(previewUrl);
            const check: PeerCheck = await page.evaluate(async () => {
                const offerer = new RTCPeerConnection({ iceServers: [] });
                const answerer = new RTCPeerConnection({ iceServers: [] });
                const candidates: string[] = [];

                // Both handlers are in place before the first setLocalDescription, which starts
                // the gathering; set later, they could miss candidates. An event with a null
                // candidate marks the end of gathering and is skipped.
                for (const [ from, to ] of [ [ offerer, answerer ], [ answerer, offerer ] ]) {
                    from.onicecandidate = ({ candidate }) => {
                        if (candidate) {
                            candidates.push(candidate.candidate);
                            void to.addIceCandidate(candidate);
                        }
                    };
                }
                // Without a channel or a track the offer would have no media section, and no
                // candidates would be gathered.
                offerer.createDataChannel('probe');
                // Called without an argument, setLocalDescription makes the offer or the answer
                // that fits the signalling state. The answerer therefore needs the remote offer
                // before its own call.
                await offerer.setLocalDescription();
                await answerer.setRemoteDescription(offerer.localDescription ?? { type: 'offer' });
                await answerer.setLocalDescription();
                await offerer.setRemoteDescription(answerer.localDescription ?? { type: 'answer' });
                // At most 100 rounds of 100 ms. Running out does not throw: the state is returned
                // as it is, so the error can show it beside the addresses.
                for (let waited = 0; waited < 10_000 && offerer.connectionState !== 'connected'; waited += 100) {
                    await new Promise(resolve => setTimeout(resolve, 100));
                }
                // Gathered by now: the descriptions carry every candidate the connections have.
                const described = [ offerer, answerer ].flatMap(connection => (connection.localDescription?.sdp ?? '')
                    .split('\r\n').filter(line => line.startsWith('a=candidate:')));
                const state = offerer.connectionState;

                offerer.close();
                answerer.close();

                return { state, candidates, described };
            });
            const addresses = [ ...check.candidates, ...check.described ]
                .map(candidate => candidate.replace(/^a=/, '').split(' ')[4] ?? '');
            const elsewhere = addresses.filter(address => !isLoopbackAddress(`http://${address.includes(':') ? `[${address}]` : address}/`));

            // Without the check for an empty list, a page that signalled no candidates would have
            // nothing elsewhere and could pass.
            if (check.state !== 'connected' || check.candidates.length === 0 || elsewhere.length > 0) {
                throw new Error(`the connections ended ${check.state} with the candidates ${JSON.stringify(addresses)}`);
            }
        }
    }
];
