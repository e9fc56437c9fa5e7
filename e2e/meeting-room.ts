import type { Frame, Locator, Page } from 'playwright-core';

import { type E2eContext, sliceOnceReady } from './harness';
import { moduleFrame } from './module-frame';

// Steps of the meeting tests: the launcher's meeting settings, and the room panel that scripts the room.

/** Feature flags as the launcher takes them: a JSON object of flag names and values. */
export type LaunchFlags = Record<string, boolean | number | string>;

/** The meeting module's launch settings; each one left out keeps what the launcher holds. */
export interface MeetingLaunch {
    /** The meeting address; the empty text for none. */
    address?: string;

    /** The room the room panel scripts: the meeting's room name as the module writes it, in lower case. */
    room?: string;
    flags?: LaunchFlags;
    locale?: string;
}

/** The launcher's meeting settings filled in, without starting the module. */
export async function fillLaunch(page: Page, { address, room, flags, locale }: MeetingLaunch): Promise<void> {
    if (address !== undefined) {
        await page.getByLabel('Meeting address').fill(address);
    }
    if (room !== undefined) {
        await page.getByRole('textbox', { name: 'Room', exact: true }).fill(room);
    }
    if (flags !== undefined) {
        await page.getByLabel('Feature flags (JSON)').fill(JSON.stringify(flags));
    }
    if (locale !== undefined) {
        await page.getByLabel('Phone locale').selectOption(locale);
    }
}

/** The meeting module started from the launcher the page shows, with these settings, as far as its first view. */
export async function launchModule(page: Page, launch: MeetingLaunch): Promise<Frame> {
    await fillLaunch(page, launch);
    await page.getByRole('button', { name: 'Start', exact: true }).click();

    return moduleFrame(page, 'meeting');
}

/** Most meeting tests join at once: the pre-join screen off. */
export const WITHOUT_PREJOIN: LaunchFlags = { 'prejoinpage.enabled': false };

/** With no meeting address, the module starts on its welcome page, as from the app's home. */
export const WELCOME_PAGE: LaunchFlags = { 'welcomepage.enabled': true, 'prejoinpage.enabled': false };

export async function addParticipant(page: Page, name: string): Promise<void> {
    await page.getByLabel('New participant').fill(name);
    await page.getByRole('button', { name: 'Add participant' }).click();
    await page.locator(`[data-participant="${name}"]`).waitFor();
}

/**
 * The launcher opened and the meeting module started on a room of the preview's own host, by default
 * without its pre-join screen, as far as its first view.
 */
export async function openMeeting(page: Page, previewUrl: string, room: string,
    launch: Omit<MeetingLaunch, 'address' | 'room'> = { flags: WITHOUT_PREJOIN }): Promise<Frame> {
    await page.goto(previewUrl);

    return launchModule(page, { address: `${previewUrl}${room}`, room, ...launch });
}

/** The meeting module in a room of the test's own (the deployment keeps the people other tests left in theirs). */
export async function startMeeting(page: Page, previewUrl: string, room: string): Promise<Frame> {
    const frame = await openMeeting(page, previewUrl, room);

    // A third person in the room makes the tile grid, which stands in the stage's place.
    await frame.getByTestId('uitest.app.LargeVideo').or(frame.getByTestId('tile-grid')).first().waitFor({ state: 'visible' });

    return frame;
}

/** The meeting module in a room a moderator is in already, so that the module's user joins as a plain participant. */
export async function startMeetingAfterModerator(page: Page, previewUrl: string, room: string, moderator: string): Promise<Frame> {
    await page.goto(previewUrl);
    await page.getByRole('textbox', { name: 'Room', exact: true }).fill(room);
    await page.getByLabel('New participant').fill(moderator);
    await page.getByLabel('As a moderator').setChecked(true);
    await page.getByRole('button', { name: 'Add participant' }).click();
    await page.locator(`[data-participant="${moderator}"]`).waitFor();

    return startMeeting(page, previewUrl, room);
}

/** A screenshot of one of the test's launcher pages (its first by default), its phone in view. */
export async function shootPhone(context: E2eContext, name: string, page = context.page): Promise<void> {
    await page.locator('.phone').scrollIntoViewIfNeeded();
    await context.screenshot(name, { page });
}

/** The CRM notice that joining offers lies over the bottom of the stage: closed, as a user would. */
export async function closeCrmNotice(frame: Frame): Promise<void> {
    const notice = frame.getByText('You can link the meeting summary to a Salesforce object.');

    await notice.waitFor();
    await frame.getByRole('button', { name: 'Close', exact: true }).click();
    await notice.waitFor({ state: 'detached' });
}

export async function openFromOverflow(frame: Frame, entry: string): Promise<void> {
    await clickToolbarButton(frame, 'More actions');
    await frame.getByRole('menu').getByText(entry, { exact: true }).click();
}

/** The local participant's id in the meeting, from the launcher's state view: "local" is its id before one. */
export async function localId(page: Page): Promise<string> {
    const slice = await sliceOnceReady(page, 'features/base/participants', s => {
        const id = (s.local as { id?: unknown } | undefined)?.id;

        return typeof id === 'string' && id !== '' && id !== 'local';
    });

    return (slice.local as { id: string }).id;
}

/** How long a step that brings the toolbox keeps trying, as long as a locator waits. */
const TOOLBOX_WAIT_MS = 20_000;

/**
 * The toolbox, or a part of it or of the title bar that comes with it, shown. The toolbox shows by itself while
 * the local participant is alone and hides when others arrive; a tap on the stage or the tile grid shows or
 * hides it. So one look is not enough: tap until the part stays in sight.
 */
async function shownWithToolbox(frame: Frame, part: Locator): Promise<Locator> {
    const deadline = Date.now() + TOOLBOX_WAIT_MS;

    while (!await part.waitFor({ state: 'visible', timeout: 1_000 }).then(() => true, () => false)) {
        if (Date.now() > deadline) {
            throw new Error(`${part.toString()} never showed`);
        }
        const tiles = frame.getByTestId('tile-grid');

        await (await tiles.isVisible() ? tiles : frame.getByTestId('uitest.app.LargeVideo')).click({ timeout: 2_000 })
            .catch(() => undefined);
    }

    return part;
}

export function showToolbox(frame: Frame): Promise<Locator> {
    return shownWithToolbox(frame, frame.getByRole('toolbar'));
}

/** A toolbox button, shown. */
export function toolbarButton(frame: Frame, label: string): Promise<Locator> {
    return shownWithToolbox(frame, frame.getByRole('toolbar').getByLabel(label));
}

/** Clicks a part that shows with the toolbox, showing it again if it hides between the look and the click. */
export async function clickWithToolbox(frame: Frame, part: Locator): Promise<void> {
    const deadline = Date.now() + TOOLBOX_WAIT_MS;

    for (;;) {
        await shownWithToolbox(frame, part);
        try {
            await part.click({ timeout: 2_000 });

            return;
        } catch (error) {
            if (Date.now() > deadline) {
                throw error;
            }
        }
    }
}

export function clickToolbarButton(frame: Frame, label: string): Promise<void> {
    return clickWithToolbox(frame, frame.getByRole('toolbar').getByLabel(label));
}

type PeerWindow = Window & { __peerConnections?: RTCPeerConnection[] };

/**
 * Keeps every peer connection the context's pages make, so that a test can read the media statistics
 * of each: what a receiving page decodes and plays out.
 */
export async function keepPeerConnections(page: Page): Promise<void> {
    await page.context().addInitScript(() => {
        const Original = window.RTCPeerConnection;
        const made: RTCPeerConnection[] = [];

        (window as PeerWindow).__peerConnections = made;
        window.RTCPeerConnection = class extends Original {
            constructor(configuration?: RTCConfiguration) {
                super(configuration);
                made.push(this);
            }
        };
    });
}

/** What a page receives now over each of its open peer connections: audio samples played out, video frames decoded. */
export async function receivedMedia(frame: Frame): Promise<{ state: string; audioSamples: number; videoFrames: number }[]> {
    return frame.evaluate(async () => {
        const open = ((window as PeerWindow).__peerConnections ?? []).filter(connection => connection.connectionState !== 'closed');

        return Promise.all(open.map(async connection => {
            let audioSamples = 0;
            let videoFrames = 0;

            (await connection.getStats()).forEach((report: { type: string; kind?: string; totalSamplesReceived?: number; framesDecoded?: number }) => {
                if (report.type === 'inbound-rtp') {
                    audioSamples += report.kind === 'audio' ? report.totalSamplesReceived ?? 0 : 0;
                    videoFrames += report.kind === 'video' ? report.framesDecoded ?? 0 : 0;
                }
            });

            return { state: connection.connectionState, audioSamples, videoFrames };
        }));
    });
}
