/*
 * Checks the German catalogue through the engine: which locales lead to it, which keys fall back
 * to English and which it answers itself. The remaining tests cover joins that depend on exact
 * characters, such as the hyphen before a nested word and the blanks between the parts of a
 * speaking time.
 */
import mainDe from '../../../lang/main-de.json';

import { bundledResources } from './catalogues';
import { engineForLocale, speakingTimeParts } from './testing';

const english = engineForLocale('en', bundledResources).t;

describe('a phone whose language is German', () => {
    // Austria, Switzerland and Luxembourg have to share the one German catalogue, and a script
    // subtag as in de-Latn-DE must not prevent the match.
    it.each([ 'de', 'de_DE', 'de-AT', 'de-CH', 'de-LU', 'de-Latn-DE' ])('set to %s shows the German catalogue', locale => {
        const t = engineForLocale(locale, bundledResources).t;

        expect(t('connectingOverlay.joiningRoom')).toBe(mainDe.connectingOverlay.joiningRoom);
        expect(t('welcomepage.headerTitle')).toBe('Tavrel Meet');
    });

    const t = engineForLocale('de-DE', bundledResources).t;

    it.each([ 'toolbar.startvideoblur', 'dialog.WaitingForHost', 'settings.sounds', 'visitors.notification.title' ])(
        'shows the English text of %s, which the catalogue lacks', key => {
            expect(t(key)).toBe(english(key));
        });

    it.each([
        [ 'notify.joinMeeting', mainDe.notify.joinMeeting ],
        [ 'notify.dontRemindMe', mainDe.notify.dontRemindMe ],
        [ 'toolbar.accessibilityLabel.mute', mainDe.toolbar.accessibilityLabel.mute ],
        [ 'toolbar.accessibilityLabel.unmute', mainDe.toolbar.accessibilityLabel.unmute ],
        [ 'toolbar.accessibilityLabel.videounmute', mainDe.toolbar.accessibilityLabel.videounmute ],
        [ 'toolbar.accessibilityLabel.enterTileView', mainDe.toolbar.accessibilityLabel.enterTileView ],
        [ 'toolbar.accessibilityLabel.exitTileView', mainDe.toolbar.accessibilityLabel.exitTileView ]
    ])('shows its own text of %s, which several other catalogues lack', (key, text) => {
        expect(t(key)).toBe(text);
        // Being unlike English matters as well, since a catalogue entry holding the English words
        // would pass the comparison above.
        expect(t(key)).not.toBe(english(key));
    });

    it('glues the password word to the word before it', () => {
        // The nesting follows the hyphen directly, so a blank at the start of the password word
        // would split the compound.
        expect(t('dialog.lockRoom')).toBe(`Meeting-${mainDe.lockRoomPassword} festlegen`);
        expect(t('dialog.passwordRequired')).toBe(`${mainDe.lockRoomPasswordUppercase} erforderlich`);
    });

    it('separates the parts of a speaking time by one blank, in the texts themselves', () => {
        const parts = (hours: number | undefined, minutes: number | undefined, seconds: number): string[] =>
            speakingTimeParts(t, hours, minutes, seconds);

        // The parts are joined with nothing between them, so the ordinary blanks seen here come
        // from the texts, while a no-break space holds each number to its unit.
        expect(parts(1, 2, 3).join('')).toBe('1\u00a0Std. 2\u00a0Min. 3\u00a0Sek.');
        // Zero minutes and seconds are still shown once hours are given; undefined, as in the next
        // case, leaves a part out.
        expect(parts(1, 0, 0).join('')).toBe('1\u00a0Std. 0\u00a0Min. 0\u00a0Sek.');
        expect(parts(undefined, undefined, 42).join('')).toBe('42\u00a0Sek.');
        // A screen that joins trimmed parts with one blank shows the same.
        expect(parts(1, 2, 3).map(part => part.trim()).join(' ')).toBe(parts(1, 2, 3).join(''));
    });

    it('fills values, also where blanks stand inside the braces', () => {
        expect(t('polls.by', { name: 'Erika' })).toBe('Von Erika');
        expect(t('notify.raisedHand')).not.toMatch(/\{\{/);
        expect(t('startupoverlay.policyText')).toBe(' ');
    });

    it('keeps the vote button and the record types in English', () => {
        // Equality holds whether the catalogue contains the English word or lacks the key, so
        // either is accepted.
        [ 'polls.results.vote', 'record.type.account', 'record.type.owner' ].forEach(key =>
            expect(t(key)).toBe(english(key)));
    });
});
