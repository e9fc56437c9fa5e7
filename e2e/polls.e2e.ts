/*
 * Tests polls, reactions and GIFs across pages that share a room, and again with a scripted person
 * from the room panel as the sender. Each test makes a room name from the current time, brings its
 * pages in through startInRoom, acts in one frame and then looks for the effect in the others.
 * State that arrives over the deployment is awaited by polling, with until for what is drawn and
 * sliceOnceReady for the store. The helpers for chat, polls and tiles work through the toolbar, so
 * an open screen is closed before the next one is needed.
 */
import type { Frame, Page } from 'playwright-core';

import { type E2eContext, type E2eTest, sliceOnceReady, until } from './harness';
import { addParticipant, clickToolbarButton, launchModule, localId, WITHOUT_PREJOIN } from './meeting-room';

async function startInRoom(page: Page, previewUrl: string, room: string): Promise<Frame> {
    // The navigation comes before the style tag, because loading a page discards styles added to
    // the one before it.
    await page.goto(previewUrl);

    // Wide enough for the toolbox to hold the reactions button in its raise-hand slot.
    await page.addStyleTag({ content: '.phone { width: 600px !important; }' });
    const frame = await launchModule(page, { address: `${previewUrl}${room}`, room, flags: WITHOUT_PREJOIN });

    // The stage alone or with one other; from three on, the tile grid.
    await frame.getByTestId('uitest.app.LargeVideo').or(frame.getByTestId('tile-grid')).first().waitFor({ state: 'visible' });

    return frame;
}

/** Two pages in a room of the test's own, each knowing the other. */
async function twoPages(context: E2eContext, prefix: string) {
    // The time in the name gives each run a room of its own, so people and polls from an earlier
    // run do not show up in the counts.
    const room = `${prefix}${Date.now()}`;
    const other = await context.page.context().newPage();
    const frameA = await startInRoom(context.page, context.previewUrl, room);
    const frameB = await startInRoom(other, context.previewUrl, room);
    const idA = await localId(context.page);
    const idB = await localId(other);

    // Each page learns of the other separately, so both directions are awaited. Searching the
    // serialized slice for the id works wherever in the slice the id is kept.
    await sliceOnceReady(context.page, 'features/base/participants', s => JSON.stringify(s).includes(idB));
    await sliceOnceReady(other, 'features/base/participants', s => JSON.stringify(s).includes(idA));

    return { room, other, frameA, frameB, idA, idB, shoot: (name: string) => context.screenshot(name, { page: other }) };
}

/** Waits until the chat draws a GIF whose picture, loaded, comes from the address. */
async function chatDrawsGif(frame: Frame, address: RegExp): Promise<void> {
    // The first GIF box only shows that the chat has one; the check after it looks at the last
    // box, the lowest in document order. An image that failed to load is also "complete", hence
    // the test for a natural width above zero. The pattern is rebuilt in the page from its source
    // alone, so flags on it would be lost.
    await frame.getByTestId('chat.gif').first().waitFor();
    await until(`the chat draws ${address}`, () => frame.getByTestId('chat.gif').last().evaluate((box, source) =>
        [ ...box.querySelectorAll('img') ].some(img => img.complete && img.naturalWidth > 0 && new RegExp(source).test(img.src)),
    address.source));
}

/**
 * The toolbar button opens or closes the chat, so call this with the chat closed. The pause at the
 * end lets the screen and its pager come to rest, as in openPollsTab.
 */
async function openChat(frame: Frame): Promise<void> {
    await clickToolbarButton(frame, 'Open or close the chat');
    await frame.getByRole('tab', { name: /Chat/ }).click();
    await frame.waitForTimeout(800);
}

async function closeScreen(frame: Frame): Promise<void> {
    await frame.getByRole('button', { name: 'Close', exact: true }).click();
}

async function tileView(frame: Frame): Promise<void> {
    await clickToolbarButton(frame, 'Enter tile view');
    await frame.getByTestId('tile-grid').waitFor();
}

/** A scripted person of the room panel, by name. */
const person = (page: Page, name: string) => page.locator(`[data-participant="${name}"]`);

async function openPollsTab(frame: Frame): Promise<void> {
    await clickToolbarButton(frame, 'Open or close the chat');
    await frame.getByRole('tab', { name: /Polls/ }).click();

    // The screen slides in and the pager moves to the tab: what is on it holds still only after that.
    await frame.waitForTimeout(800);
}

/** The "(n) p%" figures of the poll's results, in option order. */
async function figures(frame: Frame): Promise<string[]> {
    // The pattern is anchored at both ends and takes whole percentages: "(2) 100%" matches, "(1)
    // 33.3%" would not. The texts are read at once, so the list is empty while no results are
    // drawn; sameFigures does the waiting.
    return frame.getByText(/^\(\d+\) \d+%$/).allTextContents();
}

async function sameFigures(frame: Frame, expected: string[], who: string): Promise<void> {
    // Comparing the serialized lists checks order and length as well as the figures, so a missing
    // or extra option fails too.
    await until(`${who} shows ${expected.join(' ')}`, async () => JSON.stringify(await figures(frame)) === JSON.stringify(expected));
}

/**
 * Options count from zero. The click toggles the switch, so an option that is already on would be
 * turned off; clear an old choice before voting for another.
 */
async function vote(frame: Frame, option: number): Promise<void> {
    await frame.getByRole('switch').nth(option).click();
    await frame.getByRole('button', { name: 'Submit' }).click();
}

export const tests: E2eTest[] = [
    {
        name: 'polls: a poll of three options with one removed, voted on two pages, one vote changed, the same results on both',
        async run(context: E2eContext) {
            const { page } = context;
            const room = `polls${Date.now()}`;
            const other = await page.context().newPage();
            const shoot = (p: Page, name: string) => context.screenshot(name, { page: p });

            const frameA = await startInRoom(page, context.previewUrl, room);
            const frameB = await startInRoom(other, context.previewUrl, room);
            const idB = await localId(other);

            await sliceOnceReady(page, 'features/base/participants', s => JSON.stringify(s).includes(idB));

            // A poll of three options, one of them removed before it is sent.
            await openPollsTab(frameA);
            // A forced click skips the checks that the button is stable and not covered by
            // something else.
            await frameA.getByRole('button', { name: 'Create a poll' }).click({ force: true });
            await frameA.getByPlaceholder('Ask a question').fill('Where do we eat?');
            await frameA.getByPlaceholder('Option 1').fill('Pizza');
            await frameA.getByPlaceholder('Option 2').fill('Soup');
            await frameA.getByRole('button', { name: 'Add option' }).click();
            await frameA.getByPlaceholder('Option 3').fill('Salad');
            await context.screenshot('polls-create-form');
            // Counting starts at zero, so this is the second remove button. Two options stay,
            // which is why the figures below have two entries and not three.
            await frameA.getByRole('button', { name: 'Remove option' }).nth(1).click();
            await frameA.getByRole('button', { name: 'Send' }).click();
            await frameA.getByText('Where do we eat?').waitFor();

            await openPollsTab(frameB);
            await frameB.getByText('Where do we eat?').waitFor();

            // Both vote; A changes its vote; both pages show the same figures.
            await vote(frameA, 0);
            await vote(frameB, 1);
            // One vote of two on each option gives 50% twice.
            await sameFigures(frameA, [ '(1) 50%', '(1) 50%' ], 'page A');
            await frameA.getByText('Change vote').click();
            // The earlier choice is switched off first. Left on, it would be sent along with the
            // new one, and the first option would keep a vote instead of falling to "(0) 0%".
            await frameA.getByRole('switch').nth(0).click();
            await vote(frameA, 1);
            await sameFigures(frameA, [ '(0) 0%', '(2) 100%' ], 'page A');
            // Page B does nothing between the two checks, so its new figures can only come from
            // A's changed vote reaching it.
            await sameFigures(frameB, [ '(0) 0%', '(2) 100%' ], 'page B');
            await context.screenshot('polls-results-page-a');
            await shoot(other, 'polls-results-page-b');

            // Someone who joins now gets the poll from the deployment, with its votes.
            const late = await page.context().newPage();
            const frameC = await startInRoom(late, context.previewUrl, room);

            await openPollsTab(frameC);
            // This page has not voted, so the total stays at two votes and the figures equal those
            // of the other pages.
            await sameFigures(frameC, [ '(0) 0%', '(2) 100%' ], 'the late joiner');
            await shoot(late, 'polls-late-joiner');
            await late.close();
            await other.close();
        }
    },
    {
        name: 'reactions: like, like, clap float three emoji and write one chat entry on both pages; a moderator mutes their sounds for all',
        async run(context: E2eContext) {
            const { page } = context;
            const { other, frameA, frameB, shoot } = await twoPages(context, 'reactions');

            await clickToolbarButton(frameA, 'Open or close the reactions menu');
            await frameA.getByLabel('Thumbs up').click();
            await frameA.getByLabel('Thumbs up').click();
            await frameA.getByLabel('Clap').click();
            await until('three emoji float on page A', async () => await frameA.getByTestId('reactions.floating').count() === 3);
            await until('three emoji float on page B', async () => await frameB.getByTestId('reactions.floating').count() === 3);
            await context.screenshot('reactions-floating-page-a');
            await shoot('reactions-floating-page-b');
            await frameA.getByTestId('reactions.layer').click({ position: { x: 10, y: 10 } });

            // One entry for the three, drawn as emoji, in the chat of each page.
            for (const [ frame, shot ] of [ [ frameA, () => context.screenshot('reactions-chat-entry-page-a') ],
                [ frameB, () => shoot('reactions-chat-entry-page-b') ] ] as const) {
                await openChat(frame);
                // The emoji stand in the order they were pressed, with a space between them: like,
                // like, clap.
                await frame.getByText('\u{1F44D} \u{1F44D} \u{1F44F}').waitFor();
                // Either emoji matches here, so three separate entries would give three matches.
                // The u flag is needed for the code points in braces.
                await until('one reaction entry', async () => await frame.getByText(/\u{1F44D}|\u{1F44F}/u).count() === 1);
                await shot();
                await closeScreen(frame);
            }

            // A moderator among the simulated people turns reaction sounds off for everyone.
            await addParticipant(page, 'Host Mo');
            await person(page, 'Host Mo').getByRole('button', { name: 'Mute reaction sounds for all', exact: true }).click();
            await sliceOnceReady(page, 'features/base/settings', s => s.soundsReactions === false);
            // Nothing is pressed on the other page, so this shows that the moderator's action
            // reached everyone in the room and not just the page whose panel was used.
            await sliceOnceReady(other, 'features/base/settings', s => s.soundsReactions === false);
            await other.close();
        }
    },
    {
        name: 'GIFs: one picked from the grid of our own GIF service shows in the chat on both pages and on its sender\'s tile',
        async run(context: E2eContext) {
            const { other, frameA, frameB, idA, shoot } = await twoPages(context, 'gifs');

            // The tile grid shows everyone's tile; the stage would show the sender large instead.
            await tileView(frameB);

            await clickToolbarButton(frameA, 'Open or close the reactions menu');
            await frameA.getByLabel('Toggle the GIPHY menu').click();
            await frameA.getByTestId('gifs.item').first().waitFor();
            // The first item may be drawn before the rest, so the full number is awaited.
            await until('the grid shows 20 trending GIFs', async () => await frameA.getByTestId('gifs.item').count() === 20);
            await context.screenshot('gifs-picker-trending');
            await frameA.getByPlaceholder('Search GIPHY').fill('cat');
            // The count has to fall from 20 to 2, so the trending grid still on screen cannot pass
            // for the search result.
            await until('the grid shows the search', async () => await frameA.getByTestId('gifs.item').count() === 2);
            await context.screenshot('gifs-picker-search');
            await frameA.getByLabel('Cat dance').click();

            // The picker closes; the GIF reaches the other page's chat and the tile of its sender there.
            await frameA.getByTestId('uitest.app.LargeVideo').waitFor({ state: 'visible' });
            // The test id carries the sender's participant id, so a GIF drawn on somebody else's
            // tile would not do.
            await frameB.getByTestId(`thumbnail.gif.${idA}`).waitFor();
            await shoot('gifs-on-sender-tile');
            // The pattern ends with the GIF's id, so an address with a further path or a query
            // after it does not match. Both pages are held to the same address.
            const picked = /\/deployment\/gifs\/gifs\/id\/lnv-cat$/;

            await openChat(frameB);
            await chatDrawsGif(frameB, picked);
            await shoot('gifs-in-chat-page-b');
            await openChat(frameA);
            await chatDrawsGif(frameA, picked);
            await context.screenshot('gifs-in-chat-page-a');
            await other.close();
        }
    },
    {
        name: 'room panel: a simulated person polls, votes, reacts, mutes reaction sounds for all and sends a GIF',
        async run(context: E2eContext) {
            const { page } = context;
            const room = `panel${Date.now()}`;
            const frame = await startInRoom(page, context.previewUrl, room);

            await addParticipant(page, 'Gus');
            const gus = person(page, 'Gus');

            // The panel's fields hold what a new user would try first: a question with three options.
            await gus.getByRole('button', { name: 'Poll', exact: true }).click();
            await openPollsTab(frame);
            await frame.getByText('Where do we eat?').waitFor();
            // The panel counts options from one, the vote helper from zero: "2" here and 1 below
            // are the same option. Two votes on the second of three options give 0%, 100% and 0%.
            await page.getByLabel('Vote for option number').fill('2');
            await gus.getByRole('button', { name: 'Vote', exact: true }).click();
            await vote(frame, 1);
            await sameFigures(frame, [ '(0) 0%', '(2) 100%', '(0) 0%' ], 'the page');
            await context.screenshot('panel-poll-voted');
            // The chat covers the meeting; it is closed before the reactions are looked for and
            // the toolbar is used again.
            await closeScreen(frame);

            await gus.getByRole('button', { name: 'React', exact: true }).click();
            await until('the person\'s three reactions float', async () => await frame.getByTestId('reactions.floating').count() === 3);
            await context.screenshot('panel-reactions');
            await gus.getByRole('button', { name: 'Mute reaction sounds for all', exact: true }).click();
            await sliceOnceReady(page, 'features/base/settings', s => s.soundsReactions === false);

            await tileView(frame);
            await page.getByLabel('GIF search').fill('party');
            await gus.getByRole('button', { name: 'Send a GIF' }).click();
            // The person's id is not looked up here, so the prefix accepts a GIF on any tile. Gus
            // is the only one who sends one in this room.
            await frame.locator('[data-testid^="thumbnail.gif."]').waitFor();
            await context.screenshot('panel-gif-on-tile');
            await openChat(frame);
            await chatDrawsGif(frame, /\/deployment\/gifs\/gifs\/id\/lnv-party$/);
            await context.screenshot('panel-gif-in-chat');

            // A search that finds nothing says so in the shell's log and sends nothing.
            await page.getByLabel('GIF search').fill('zebra');
            await gus.getByRole('button', { name: 'Send a GIF' }).click();
            // Being attached is enough, as the entry may be scrolled out of sight in the log. The
            // searched word in the text ties the error to this search.
            await page.locator('.log-entry.error[data-name="gif"]').filter({ hasText: 'No GIF matches "zebra"' }).waitFor({ state: 'attached' });
            await context.screenshot('panel-gif-no-match');
        },
        expectedConsoleErrors: [ /status of 400 .*\/deployment\/control/ ]
    }
];
