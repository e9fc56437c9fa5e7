/*
 * Runs three phone flows once per locale: joining through the pre-join screen, entering and
 * leaving car mode, and carrying a display name from the settings to the next pre-join screen.
 * Each test reads its on-screen texts from the locale's catalogue first, then launches the module
 * and drives it through the returned frame. Outcomes are checked on two sides: in the frame by
 * what the phone shows, and on the launcher page by its shell log and state view. A test starts
 * with its own page load and room name, so none relies on another having run.
 */
import type { Frame, Page } from 'playwright-core';

import { catalogueText } from './catalogues';
import type { E2eContext, E2eTest } from './harness';
import { launchModule, shootPhone } from './meeting-room';

/** The phone locales the screens are looked at in, with the catalogue each one shows. */
const LOCALES = [ [ 'en', 'main-en.json' ], [ 'zh-Hans-CN', 'main-zhCN.json' ] ] as const;

/**
 * One entry here is enough to make a new text available: Texts takes its property names from this
 * object, and textsOf looks up each key in the locale's catalogue.
 */
const KEYS = {
    join: 'prejoin.joinMeeting',
    nameField: 'dialog.enterDisplayName',
    moreActions: 'toolbar.accessibilityLabel.moreActions',
    carMode: 'carmode.labels.buttonLabel',
    videoStopped: 'carmode.labels.videoStopped',
    selectSoundDevice: 'carmode.actions.selectSoundDevice',
    close: 'dialog.close',
    settingsTab: 'welcomepage.settings',
    recentTab: 'welcomepage.recentList',
    displayName: 'settingsView.displayName',
    roomField: 'welcomepage.accessibilityLabel.roomname'
} as const;

type Texts = Record<keyof typeof KEYS, string>;

async function textsOf(file: string): Promise<Texts> {
    // The lookups run together, and each pair carries its own name, so the result does not depend
    // on which finishes first. One rejected lookup rejects the whole call, and the test stops
    // before any page is opened.
    const entries = await Promise.all(Object.entries(KEYS).map(async ([ name, key ]) => [ name, await catalogueText(file, key) ]));

    // Object.fromEntries only knows string keys, so the cast restores the fixed set of names. It
    // holds because the entries were built from KEYS itself.
    return Object.fromEntries(entries) as Texts;
}

/** The shell log's entry of that call or event, with that text in its data when one is given. */
const logged = (page: Page, name: string, data?: string) => {
    const entries = page.locator(`.log-entry[data-name="${name}"]`);

    // A string given as hasText matches any part of the text, ignoring case. Taking the first
    // match keeps Playwright's strict mode from failing when the same call was logged several
    // times.
    return data === undefined ? entries.first() : entries.filter({ has: page.locator('.log-data', { hasText: data }) }).first();
};

// The stack keeps a covered screen mounted (hidden) while another is shown over it.
const visible = (frame: Frame, label: string) => frame.getByLabel(label, { exact: true }).filter({ visible: true });
/**
 * The exact name keeps out buttons whose name merely contains the text. When nothing visible
 * matches, a wait for the hidden state succeeds, which the pre-join test uses after joining.
 */
const button = (frame: Frame, name: string) => frame.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Each run meets in a room of its own (the deployment outlives a test), named as the module keeps it: lower case. */
const roomFor = (what: string, locale: string) => `${what}-${locale}-${Date.now()}`.toLowerCase();

function preJoinTest(locale: string, file: string): E2eTest {
    return {
        name: `${locale}: with the pre-join screen on, a meeting address opens it; a typed name joins the meeting`,
        async run(context: E2eContext) {
            const { page } = context;
            const texts = await textsOf(file);
            const room = roomFor('prejoin', locale);
            // The second locale types a Chinese name, so non-Latin text also has to pass from the
            // field into the stored settings.
            const name = locale === 'en' ? 'Ada Lovelace' : '张小红';
            await page.goto(context.previewUrl);
            const frame = await launchModule(page, {
                address: `${context.previewUrl}${room}`, flags: { 'prejoinpage.enabled': true }, locale
            });

            await button(frame, texts.join).waitFor({ state: 'visible' });
            // An exact text match is case-sensitive, so this relies on roomFor having lowered the
            // name: for zh-Hans-CN the room starts with prejoin-zh-hans-cn-, not with the locale's
            // own capitals.
            await frame.getByText(room, { exact: true }).waitFor({ state: 'visible' });
            await visible(frame, texts.nameField).fill(name);
            // The typed name has to reach the settings slice before Join is clicked; seeing it in
            // the input alone would not show that the module stored it. Attached is enough, as the
            // slice need not be unfolded on the page.
            await page.locator('.state-slice[data-slice="features/base/settings"]').filter({ hasText: name })
                .waitFor({ state: 'attached' });
            await context.screenshot(`prejoin-${locale}`);

            await button(frame, texts.join).click();
            // Joining gets its own limit of 15 seconds. The log entry is the proof of the join;
            // the button going away afterwards shows that the screen followed.
            await logged(page, 'CONFERENCE_JOINED').waitFor({ state: 'attached', timeout: 15_000 });
            await button(frame, texts.join).waitFor({ state: 'hidden' });
            await context.screenshot(`prejoin-joined-${locale}`);
        }
    };
}

function carModeTest(locale: string, file: string): E2eTest {
    return {
        name: `${locale}: car mode from the overflow sheet, its sound-device sheet picks a headset, and the close button leaves it`,
        async run(context: E2eContext) {
            const { page } = context;
            const texts = await textsOf(file);
            await page.goto(context.previewUrl);
            // With the pre-join screen off, the module goes to the meeting without a click on
            // Join, so the next wait is directly for the joined event.
            const frame = await launchModule(page, {
                address: `${context.previewUrl}${roomFor('carmode', locale)}`, flags: { 'prejoinpage.enabled': false }, locale
            });
            const shoot = (name: string) => shootPhone(context, name);

            await logged(page, 'CONFERENCE_JOINED').waitFor({ state: 'attached', timeout: 15_000 });
            // Wired headphones plugged in last are the route in use; the user picks the Bluetooth headset.
            await page.getByLabel('Bluetooth headset').check();
            // The order of the two checks matters: with the wired headphones last, the Bluetooth
            // headset is not the current route, and choosing it later is a real change.
            await page.getByLabel('Wired headphones').check();
            // The phone panel lies below the phone; the sheet's first entries are at the phone's top.
            await page.evaluate(() => window.scrollTo(0, 0));

            await visible(frame, texts.moreActions).click();
            await frame.getByRole('menu').getByText(texts.carMode, { exact: true }).click();
            await frame.getByText(texts.videoStopped, { exact: true }).waitFor({ state: 'visible' });
            await logged(page, 'Orientation.lockToPortrait').waitFor({ state: 'attached' });
            // The data narrows the match to a call made with false; an entry for the same call
            // with true does not satisfy it.
            await logged(page, 'PictureInPicture.setPictureInPictureEnabled', '[false]').waitFor({ state: 'attached' });
            await shoot(`carmode-${locale}`);

            await button(frame, texts.selectSoundDevice).click();
            // A locator is looked up afresh at each use, so this one constant serves the trial
            // click, the real click and the final wait for the sheet to be gone.
            const headset = frame.getByRole('menuitem', { name: 'Bluetooth headset' });

            // A trial click waits until the sheet has slid into place.
            await headset.click({ trial: true });
            await shoot(`carmode-sound-devices-${locale}`);
            await headset.click();
            // The quotes belong to the searched text, since the log shows arguments as JSON. They
            // pin the whole device id rather than a part of a longer one.
            await logged(page, 'AudioMode.setAudioDevice', '"preview-bluetooth-headset"').waitFor({ state: 'attached' });
            await headset.waitFor({ state: 'detached' });
            await page.locator('.panel.log').scrollIntoViewIfNeeded();
            await context.screenshot(`carmode-headset-in-shell-log-${locale}`);

            await button(frame, texts.close).click();
            // Detached is stricter than hidden: the car mode screen must be unmounted, not merely
            // covered. The orientation unlock is checked next, as the counterpart of the portrait
            // lock on entry.
            await frame.getByText(texts.videoStopped, { exact: true }).waitFor({ state: 'detached' });
            await logged(page, 'Orientation.unlockAllOrientations').waitFor({ state: 'attached' });
            await visible(frame, texts.moreActions).waitFor({ state: 'visible' });
            await shoot(`carmode-left-${locale}`);
        }
    };
}

function settingsNameTest(locale: string, file: string): E2eTest {
    return {
        name: `${locale}: a display name changed in the settings is the name the next pre-join screen shows`,
        async run(context: E2eContext) {
            const { page } = context;
            const texts = await textsOf(file);
            const name = locale === 'en' ? 'Grace Hopper' : '李明';
            await page.goto(context.previewUrl);
            const frame = await launchModule(page, {
                address: '', flags: { 'welcomepage.enabled': true, 'prejoinpage.enabled': true }, locale
            });

            // The tab's text can match more than one element, so the last one in document order is
            // clicked.
            await frame.getByText(texts.settingsTab, { exact: true }).last().click();
            await visible(frame, texts.displayName).fill(name);
            await page.locator('.state-slice[data-slice="features/base/settings"]').filter({ hasText: name })
                .waitFor({ state: 'attached' });
            await context.screenshot(`settings-display-name-${locale}`);

            await frame.getByText(texts.recentTab, { exact: true }).last().click();
            const roomField = visible(frame, texts.roomField);

            await roomField.fill(`${context.previewUrl}${roomFor('settings-name', locale)}`);
            await roomField.press('Enter');
            await button(frame, texts.join).waitFor({ state: 'visible' });
            // This reads the field once, without retrying. The wait for the Join button just
            // before makes sure that the pre-join screen is up by then.
            const shown = await visible(frame, texts.nameField).inputValue();

            if (shown !== name) {
                throw new Error(`the pre-join screen shows the name "${shown}", not "${name}"`);
            }
            await context.screenshot(`settings-name-on-prejoin-${locale}`);
        }
    };
}

/**
 * The flat list has six tests: the three English ones first, then the same three in Chinese.
 */
export const tests: E2eTest[] = LOCALES.flatMap(([ locale, file ]) => [
    preJoinTest(locale, file),
    carModeTest(locale, file),
    settingsNameTest(locale, file)
]);
