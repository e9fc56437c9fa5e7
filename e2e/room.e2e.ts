import type { Frame, Page } from 'playwright-core';

import type { E2eTest } from './harness';
import { openMeeting } from './meeting-room';

const CLIENT_SLICE = 'lib-tavrel-meet (preview client)';

interface ClientView {
    status: string;
    participants: { displayName?: string; tracks: { type: string; stream: string }[] }[];
}

/**
 * Opens the launcher with the meeting module on a room of the preview's own, and joins the room with the
 * library. The room is the test's alone: others leave scripted people in the rooms they used.
 */
async function joinRoom(page: Page, previewUrl: string, room: string, name: string): Promise<Frame> {
    // The launcher's own flags: the pre-join screen shows, behind the library's client.
    const frame = await openMeeting(page, previewUrl, room, {});

    await page.getByLabel('Your name').fill(name);
    await page.getByRole('button', { name: 'Join with the library' }).click();

    return frame;
}

/** The frame's client as the launcher's state view shows it, once it meets the condition. */
async function clientViewOnceReady(page: Page, ready: (view: ClientView) => boolean, what: string): Promise<ClientView> {
    const slice = page.locator(`.state-slice[data-slice="${CLIENT_SLICE}"]`);
    const deadline = Date.now() + 30_000;

    await slice.waitFor({ state: 'attached' });
    for (;;) {
        const view = JSON.parse(await slice.locator('pre').textContent() ?? '{}') as ClientView;

        if (ready(view)) {
            await slice.evaluate(element => {
                (element as HTMLDetailsElement).open = true;
            });

            return view;
        }
        if (Date.now() > deadline) {
            throw new Error(`the state view never showed ${what}: ${JSON.stringify(view)}`);
        }
        await page.waitForTimeout(200);
    }
}

const lists = (other: string) => (view: ClientView) =>
    view.status === 'joined' && view.participants.some(p => p.displayName === other
        && p.tracks.some(t => t.type === 'video' && t.stream === 'live'));

/**
 * Plays each remote video stream the frame's client receives in a video element of the test's own,
 * and gives the frame size of each once it shows frames.
 */
async function playRemoteVideos(frame: Frame, expected: number): Promise<number[][]> {
    return frame.evaluate(async count => {
        const client = (window as unknown as { __lanvoraRoomClient: { remoteVideoStreams(): MediaStream[] } }).__lanvoraRoomClient;
        const deadline = Date.now() + 20_000;

        while (client.remoteVideoStreams().length < count) {
            if (Date.now() > deadline) {
                throw new Error(`only ${client.remoteVideoStreams().length} remote video streams arrived`);
            }
            await new Promise(resolve => setTimeout(resolve, 100));
        }

        const strip = document.createElement('div');

        strip.style.cssText = 'position:fixed;left:0;right:0;bottom:0;display:flex;gap:4px;z-index:9999;background:#000';
        document.body.append(strip);

        return Promise.all(client.remoteVideoStreams().map(async stream => {
            const video = document.createElement('video');

            video.muted = true;
            video.playsInline = true;
            video.style.width = '50%';
            video.srcObject = stream;
            strip.append(video);
            // A stream that never starts must fail the test here, not hang it.
            await Promise.race([ video.play(), new Promise((_, reject) => {
                setTimeout(() => reject(new Error('a remote video stream did not start playing')), Math.max(0, deadline - Date.now()));
            }) ]);
            while (video.videoWidth === 0) {
                if (Date.now() > deadline) {
                    throw new Error('a remote video stream delivered no frames');
                }
                await new Promise(resolve => setTimeout(resolve, 100));
            }

            return [ video.videoWidth, video.videoHeight ];
        }));
    }, expected);
}

export const tests: E2eTest[] = [
    {
        name: 'two preview pages meet in one room and receive each other\'s camera as a live stream',
        async run(context) {
            const ann = context.page;
            const bob = await ann.context().newPage();

            try {
                const room = `room${Date.now()}`;
                const annFrame = await joinRoom(ann, context.previewUrl, room, 'Ann');
                const bobFrame = await joinRoom(bob, context.previewUrl, room, 'Bob');

                await clientViewOnceReady(ann, lists('Bob'), 'Bob with a live video');
                await clientViewOnceReady(bob, lists('Ann'), 'Ann with a live video');

                // A scripted participant joins through the room panel; its video is its drawn test pattern.
                await ann.getByLabel('New participant').fill('Dana');
                await ann.getByRole('button', { name: 'Add participant' }).click();
                await ann.locator('[data-participant="Dana"]').waitFor();
                await clientViewOnceReady(bob, lists('Dana'), 'Dana with a live video');

                for (const [ frame, page ] of [ [ annFrame, ann ], [ bobFrame, bob ] ] as const) {
                    // A page behind another may hold a video's play() back until it is shown.
                    await page.bringToFront();
                    const sizes = await playRemoteVideos(frame, 2);

                    if (sizes.some(([ width ]) => width <= 0)) {
                        throw new Error(`a remote video has no width: ${JSON.stringify(sizes)}`);
                    }
                    await page.waitForTimeout(500);
                }

                // Whole pages, so that the phone's videos and the state view's lists both show.
                for (const [ page, name ] of [ [ ann, 'room-ann-sees-bob-and-dana' ], [ bob, 'room-bob-sees-ann-and-dana' ] ] as const) {
                    await page.bringToFront();
                    await context.screenshot(name, { page, fullPage: true });
                }
            } finally {
                await bob.close();
            }
        }
    }
];
