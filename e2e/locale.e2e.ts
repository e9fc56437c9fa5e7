import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { E2eContext, E2eTest } from './harness';

const LANG_FOLDER = path.join(import.meta.dirname, '../meeting/lang');

/** The text of "connectingOverlay.joiningRoom" in a catalogue file of the module. */
async function joiningRoomText(file: string): Promise<string> {
    const catalogue = JSON.parse(await readFile(path.join(LANG_FOLDER, file), 'utf8')) as {
        connectingOverlay?: { joiningRoom?: string };
    };
    const text = catalogue.connectingOverlay?.joiningRoom;

    if (!text) {
        throw new Error(`${file} has no text for connectingOverlay.joiningRoom`);
    }

    return text;
}

function localeTest(locale: string, file: string): E2eTest {
    return {
        name: `a phone set to ${locale} shows the meeting module's texts of ${file}`,
        async run(context: E2eContext) {
            const text = await joiningRoomText(file);

            await context.page.goto(`${context.previewUrl}meeting.html?locale=${locale}`);
            await context.page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
            await context.screenshot(`locale-${locale}`);
        }
    };
}

export const tests: E2eTest[] = [
    localeTest('ko-KR', 'main-ko.json'),
    localeTest('zh-Hans-CN', 'main-zhCN.json'),
    localeTest('zh-Hant-TW', 'main-zhTW.json')
];
