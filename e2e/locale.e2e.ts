/*
 * Builds one test for each pair of phone locale and catalogue file. Each opens the meeting page by
 * itself, without the launcher, and waits for the joining text taken from that catalogue, so a
 * wrong choice of language ends in a timeout.
 */
import { joiningRoomText } from './catalogues';
import type { E2eContext, E2eTest } from './harness';

/**
 * The pairs state the expected mapping: "zh-Hans-CN" has to lead to main-zhCN.json, "de-DE" to
 * main-de.json.
 */
function localeTest(locale: string, file: string): E2eTest {
    return {
        name: `a phone set to ${locale} shows the meeting module's texts of ${file}`,
        async run(context: E2eContext) {
            const text = await joiningRoomText(file);

            // The page opened on its own reads its settings from its query.
            await context.page.goto(`${context.previewUrl}meeting.html?locale=${locale}`);
            // The match is exact, so a longer text that contains this one does not count.
            await context.page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
            await context.screenshot(`locale-${locale}`);
        }
    };
}

export const tests: E2eTest[] = [
    localeTest('ar-EG', 'main-ar.json'),
    localeTest('de-DE', 'main-de.json'),
    localeTest('ja-JP', 'main-ja.json'),
    localeTest('ko-KR', 'main-ko.json'),
    localeTest('mn-MN', 'main-mn.json'),
    localeTest('zh-Hans-CN', 'main-zhCN.json'),
    localeTest('zh-Hant-TW', 'main-zhTW.json'),
    localeTest('fr-FR', 'main-fr.json'),
    localeTest('pl-PL', 'main-pl.json'),
    localeTest('tr-TR', 'main-tr.json'),
    localeTest('ru-RU', 'main-ru.json'),
    localeTest('vi-VN', 'main-vi.json')
];
