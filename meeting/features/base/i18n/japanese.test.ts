/*
 * Checks the Japanese catalogue through engines built for phone locales. Unlike a comparison
 * between two engines, the fallback test reads its expected texts straight from the English JSON
 * and fills them by hand. The engine ja is created once and shared by the tests after the locale
 * check.
 */
import mainEn from '../../../lang/main-en.json';
import mainJa from '../../../lang/main-ja.json';

import { bundledResources } from './catalogues';
import { engineForLocale } from './testing';

const ja = engineForLocale('ja_JP', bundledResources);

describe('the Japanese catalogue through the translation set-up', () => {
    it.each([ 'ja-JP', 'ja_JP', 'ja' ])('speaks Japanese on a phone set to %s', locale => {
        const engine = engineForLocale(locale, bundledResources);

        expect(engine.language).toBe('ja');
        expect(engine.t('connectingOverlay.joiningRoom')).toBe(mainJa.connectingOverlay.joiningRoom);
        expect(engine.t('toolbar.accessibilityLabel.hangup')).toBe(mainJa.toolbar.accessibilityLabel.hangup);
    });

    it('shows the audio routes it names in Japanese and the car entry in English', () => {
        // The list is compared as a whole, so one English entry has to appear among Japanese ones
        // from the same group.
        expect([ 'bluetooth', 'car', 'headphones', 'phone', 'speaker' ].map(route => ja.t(`audioDevices.${route}`)))
            .toEqual([ 'Bluetooth', mainEn.audioDevices.car, mainJa.audioDevices.headphones,
                mainJa.audioDevices.phone, mainJa.audioDevices.speaker ]);
    });

    it.each([
        'carmode.labels.title', 'carmode.labels.videoStopped', 'carmode.actions.selectSoundDevice',
        'carmode.labels.buttonLabel', 'chat.lobbyChatMessageTo', 'dialIn.screenTitle', 'dialog.searchResults'
    ])('shows %s, which it lacks, in English', key => {
        // Walks the JSON one name at a time: 'carmode.labels.title' goes through carmode and
        // labels to the text.
        const english = key.split('.').reduce<unknown>((node, name) => (node as Record<string, unknown>)[name], mainEn);

        // Both values are passed for each key; a text without the matching placeholder is
        // unaffected, in the engine and in the replace calls alike.
        expect(ja.t(key, { recipient: 'Aiko', count: 2 }))
            .toBe(String(english).replace('{{recipient}}', 'Aiko').replace('{{count}}', '2'));
    });

    it('names the participant in the moderator-grant confirmation', () => {
        expect(ja.t('dialog.grantModeratorDialog', { participantName: '佐藤' })).toBe('佐藤さんをモデレーターにしますか？');
    });

    it('puts its own password words in place of the nestings', () => {
        // The two texts nest different entries, the uppercase word here and the plain one below.
        expect(ja.t('dialog.passwordRequired')).toBe(`${mainJa.lockRoomPasswordUppercase}が必要です`);
        expect(ja.t('dialog.lockRoom')).toBe(`会議の${mainJa.lockRoomPassword}を追加`);
    });

    // Japanese has a single plural form, so counts of 1 and 3 must select the same text.
    it.each([ 'localaddress', 'localport', 'remoteaddress', 'remoteport', 'transport' ])(
        'yields one text for one and for several in the %s pair', name => {
            expect(ja.t(`connectionindicator.${name}`, { count: 3 }))
                .toBe(ja.t(`connectionindicator.${name}`, { count: 1 }));
        });
});
