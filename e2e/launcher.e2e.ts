/*
 * Browser tests of the launcher page, each following a start from the launcher's controls into the
 * module's frame. A test loads the preview address, starts the meeting or hybrid module, and
 * compares what the frame shows with what the shell's log and the launcher's own page say.
 * Settings have to arrive whole, however long, and without a query in the frame's address. Waits
 * come before one-off reads such as counts and text, because those reads are not repeated until
 * they match. A wait that times out fails a test by itself; the other checks throw an error
 * quoting what was found.
 */
import type { Frame, Locator, Page } from 'playwright-core';

import { Routes } from '../hybrid/src/navigation/Routes';
import { joiningRoomText } from './catalogues';
import { type E2eContext, type E2eTest, configurationFor } from './harness';
import { launchModule } from './meeting-room';
import { moduleFrame } from './module-frame';

/** Opens the launcher and starts the meeting module with the default settings. */
async function startMeeting(context: E2eContext): Promise<Frame> {
    // The launcher has to be loaded first, since the launch works on the page as it stands. The
    // load also drops whatever an earlier start left on the page.
    await context.page.goto(context.previewUrl);

    return launchModule(context.page, {});
}

/**
 * Throws if the frame's address has a query. Parsing the address keeps the check to the query
 * alone: "meeting.html?locale=de-DE" throws, while a question mark after a "#" belongs to the hash
 * and passes.
 */
function expectNoQuery(frame: Frame): void {
    if (new URL(frame.url()).search !== '') {
        throw new Error(`the launch settings travelled in the frame's address: ${frame.url()}`);
    }
}

/**
 * Loads the launcher afresh and ticks the hybrid module without starting it. Callers look for
 * fields and the Start button inside the returned panel rather than on the whole page. The locator
 * is looked up again at each use, so it holds no stale element.
 */
async function pickHybrid(page: Page, context: E2eContext): Promise<Locator> {
    await page.goto(context.previewUrl);
    await page.getByLabel('Hybrid module').check();

    return page.locator('#hybrid-panel');
}

/** Longer than any address a server takes: such settings used to get the frame's page refused. */
const LONG = 20_000;

/** The viewport widths the launcher has to work at, down to a small laptop's. */
const WIDTHS = [ 1024, 1440 ];

export const tests: E2eTest[] = [
    {
        name: 'launcher starts the meeting module with its launch settings and logs the shell traffic',
        outsideAddresses: [ configurationFor('https://meet.example.com') ],
        async run(context) {
            const { page } = context;

            await page.goto(context.previewUrl);
            // One setting of each kind, an address, a flag that is false and a locale with a
            // script part, so that the log line compared below has to give back all three.
            const frame = await launchModule(page, {
                address: 'https://meet.example.com/TeamSync', flags: { 'pip.enabled': false }, locale: 'zh-Hans-CN'
            });

            // The address moves the module on to the pre-join screen; the connecting screen stays below it.
            await frame.getByText(await joiningRoomText('main-zhCN.json'), { exact: true }).first()
                .waitFor({ state: 'attached' });
            // The module's translated text has shown that the settings arrived, so an empty query
            // here means that they came by another way than the address.
            expectNoQuery(frame);
            const start = await page.locator('.log-entry.start .log-data').textContent();

            // The whole line is compared, so the order of the settings counts too, and the flag
            // has to appear as the JSON value false, not as a quoted word or left out.
            if (start !== 'locale=zh-Hans-CN url=https://meet.example.com/TeamSync flags={"pip.enabled":false}') {
                throw new Error(`the start was logged as ${start}`);
            }
            await page.getByRole('button', { name: 'SET_AUDIO_MUTED', exact: true }).click();
            // The click may return before the shell has written its entry, so the entry is waited
            // for. Kind and name both have to match: an event of the same name would not do.
            await page.locator('.log-entry.command[data-name="SET_AUDIO_MUTED"]').waitFor();
            await context.screenshot('launcher-meeting');
        }
    },
    {
        name: `a ${LONG}-character feature flag and a long address reach the meeting module`,
        outsideAddresses: [ configurationFor('https://meet.example.com') ],
        async run(context) {
            const { page } = context;

            await page.goto(context.previewUrl);
            // The address has 12,025 characters, 25 before the room name and 12,000 in it, and the
            // flag adds 20,000 more, so over 32,000 travel in one launch.
            const frame = await launchModule(page, {
                address: `https://meet.example.com/${'r'.repeat(12_000)}`, flags: { note: 'x'.repeat(LONG) }, locale: 'zh-Hant-TW'
            });

            // The locale travels with the flags: the module speaks it only if the whole launch arrived.
            // The address moves the module on to the pre-join screen; the connecting screen stays below it.
            await frame.getByText(await joiningRoomText('main-zhTW.json'), { exact: true }).first()
                .waitFor({ state: 'attached' });
            expectNoQuery(frame);
        }
    },
    {
        name: `a ${LONG}-character launch property reaches the hybrid route`,
        async run(context) {
            const { page } = context;
            const panel = await pickHybrid(page, context);
            // 13 characters and then 20,000 more, 20,013 in all. The Chinese ones would each take
            // nine characters if percent-encoded in an address.
            const address = `上海市徐汇区漕溪北路88号${'x'.repeat(LONG)}`;
            // The range of 300 comes back on the screen as "(300米)" after the address, and the
            // length of this JSON string comes back in the log.
            const scheduleData = JSON.stringify({ attendDate: '2027-04-08', startTime: '08:00', endTime: '18:00', attendModelId: 1,
                startLocationName: address, validRange: 300 });

            // The change editor reads its schedule from this property: cut short, it would not parse and show nothing.
            await panel.getByLabel('Route').selectOption(Routes.modifySchedule.name);
            await panel.getByLabel('scheduleData').fill(scheduleData);
            await panel.getByRole('button', { name: 'Start', exact: true }).click();
            const frame = await moduleFrame(page, 'hybrid');

            // The count below does not wait, so the editor has to be on the screen before it is
            // taken.
            await frame.getByText('当前考勤', { exact: true }).waitFor();
            // An exact match needs the address in full, followed by its range: with a single
            // character lost the count is 0.
            const shown = await frame.getByText(`${address}(300米)`, { exact: true }).count();

            if (shown !== 1) {
                throw new Error(`the editor does not show the ${address.length}-character address it was started with`);
            }
            expectNoQuery(frame);
            // The log shows the start, with the long value cut and the login token left out.
            const start = await page.locator('.log-entry.start .log-data').textContent() ?? '';

            // The logged number is the length of the whole JSON string, not of the address inside
            // it. For the token both sides are checked: the placeholder has to be there, and
            // "Bearer" must not appear anywhere in the line.
            if (!start.includes(`(${scheduleData.length} characters)`) || !start.includes('device.Authorization=(hidden)')
                    || start.includes('Bearer')) {
                throw new Error(`the start was logged as ${start}`);
            }
        }
    },
    {
        name: 'a frame whose page does not load shows as failed, not running',
        expectedConsoleErrors: [ /status of 431/ ],
        async run(context) {
            const { page } = context;

            // What the preview server answered when the settings made the address too long.
            await page.route('**/meeting.html*', route => route.fulfill({ status: 431, body: '' }));
            // The route is in place before the launcher loads, so even the first request for the
            // module's page gets the 431 answer.
            await page.goto(context.previewUrl);
            await page.getByRole('button', { name: 'Start', exact: true }).click();
            // The failure has to show in three places: the status, a message on the page and an
            // error entry in the log.
            await page.locator('.status').getByText('meeting module failed to start', { exact: true }).waitFor();
            await page.getByText('The meeting module did not start: its page did not load.').waitFor();
            await page.locator('.log-entry.error[data-name="start failed"]').waitFor();
            await context.screenshot('launcher-start-failed');
        }
    },
    {
        name: 'a misspelt hybrid route starts on the first route and says so in the shell log',
        async run(context) {
            const { page } = context;
            const panel = await pickHybrid(page, context);

            await panel.getByLabel('Route').selectOption({ label: 'Another path, typed below' });
            await panel.getByLabel('Typed path').fill('/duty/aprove/schedule');
            await panel.getByRole('button', { name: 'Start', exact: true }).click();
            const frame = await moduleFrame(page, 'hybrid');

            // This text belongs to the first route, so the module did start in spite of the
            // unknown path.
            await frame.getByText('异常申诉', { exact: true }).waitFor();
            const notice = await page.locator('.log-entry.notice[data-name="route"] .log-data').textContent();

            // Only the beginning is compared, so the notice may go on after it. A null text fails
            // as well, since the optional call then gives undefined.
            if (!notice?.startsWith('The module has no route "/duty/aprove/schedule": it starts on its first route')) {
                throw new Error(`the shell log said ${notice}`);
            }
        }
    },
    {
        name: 'the event log marks each start and module switch, and its data columns line up',
        async run(context) {
            const { page } = context;

            await startMeeting(context);
            // Two commands with names of 26 and 15 characters, so that data placed right after the
            // name would start at different distances and fail the column check below.
            await page.getByRole('button', { name: 'SEND_ENDPOINT_TEXT_MESSAGE', exact: true }).click();
            await page.getByRole('button', { name: 'SET_AUDIO_MUTED', exact: true }).click();
            await page.getByLabel('Hybrid module').check();
            await page.locator('#hybrid-panel').getByRole('button', { name: 'Start', exact: true }).click();
            // The log is read once and not retried, so the hybrid module's frame has to be there
            // before the entries are collected.
            await moduleFrame(page, 'hybrid');
            // The second class of an entry is its kind: class "log-entry start" with the name
            // "start" gives "start start".
            const kinds = await page.locator('.log-entry').evaluateAll(entries =>
                entries.map(entry => `${entry.classList[1]} ${entry.getAttribute('data-name')}`));
            // Keeps starts and switches only; "command SET_AUDIO_MUTED" drops out. What is left
            // has to be in the order of the clicks above.
            const markers = kinds.filter(kind => /^(start|switch) /.test(kind));

            if (markers.join(', ') !== 'start start, switch switch, start start') {
                throw new Error(`the log reads ${kinds.join(', ')}`);
            }
            // Left edges are rounded, so 211.8 and 212.2 both count as 212 and fractions of a
            // pixel do not fail the test. The set has one member when the columns line up.
            const columns = new Set(await page.locator('.log-data').evaluateAll(cells =>
                cells.map(cell => Math.round(cell.getBoundingClientRect().left))));

            if (columns.size !== 1) {
                throw new Error(`the log's data starts at ${[ ...columns ].join(', ')} px`);
            }
            await context.screenshot('launcher-event-log');
        }
    },
    {
        name: 'Restart starts the module again on a fresh page',
        async run(context) {
            const { page } = context;
            const first = await startMeeting(context);

            // A mark on the window lasts as long as the page does, so finding it after the restart
            // would mean that the old page lived on.
            await first.evaluate(() => {
                Object.assign(window, { leftByTheFirstRun: true });
            });
            await page.getByRole('button', { name: 'Restart' }).click();
            const second = await moduleFrame(page, 'meeting');
            const leftOver = await second.evaluate(() => 'leftByTheFirstRun' in window);

            // Playwright keeps the same Frame object when a frame loads another page, so the first
            // comparison asks for a new frame, not just a reload in the old one.
            if (second === first || leftOver) {
                throw new Error('the restarted module shares its page with the first run');
            }
        }
    },
    {
        name: 'the shell\'s HANG_UP makes the module report it is ready to close, and the frame closes',
        async run(context) {
            const { page } = context;

            await startMeeting(context);
            await page.getByRole('button', { name: 'HANG_UP', exact: true }).click();
            // The entry shows that the module answered the command; the text waited for next shows
            // that the launcher acted on the answer.
            await page.locator('.log-entry.event[data-name="READY_TO_CLOSE"]').waitFor();
            await page.getByText('The meeting module closed its screen.').waitFor();
        }
    },
    {
        name: 'launcher starts the hybrid module',
        async run(context) {
            const panel = await pickHybrid(context.page, context);

            await panel.getByRole('button', { name: /start/i }).click();
            await moduleFrame(context.page, 'hybrid');
            await context.screenshot('launcher-hybrid');
        }
    },
    ...WIDTHS.map((width): E2eTest => ({
        name: `at ${width} px wide the launcher fits, its command fields are legible and the hybrid Start is in view`,
        async run(context) {
            const { page } = context;

            // The size is set before the page loads, so the launcher is laid out for this width
            // from the start.
            await page.setViewportSize({ width, height: 768 });
            await page.goto(context.previewUrl);
            // Measured before the hybrid module is picked, while the launcher still shows what it
            // opens with.
            const fieldWidths = await page.locator('.command-row input').evaluateAll(inputs =>
                inputs.map(input => input.getBoundingClientRect().width));
            const panel = await pickHybrid(page, context);
            const start = await panel.getByRole('button', { name: 'Start', exact: true }).boundingBox();
            // Zero when the page fits; content 1040 px wide in a 1024 px window gives 16.
            const overflow = await page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);

            // Start has no box when it is not visible, which fails too. Its lower edge has to be
            // within the 768 px of height: at 720 with a height of 40 it ends at 760 and passes,
            // at 740 it ends at 780 and throws.
            if (overflow > 0 || Math.min(...fieldWidths) < 200 || !start || start.y + start.height > 768) {
                throw new Error(`sideways overflow ${overflow} px, command fields ${fieldWidths.join(', ')} px, `
                    + `Start at ${JSON.stringify(start)}`);
            }
            await context.screenshot(`launcher-${width}`);
        }
    }))
];
