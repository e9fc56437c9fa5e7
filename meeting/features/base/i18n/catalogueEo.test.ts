/*
 * Checks the Esperanto catalogue as the engine serves it, including the English texts that fill
 * its gaps. It also fixes details that a change to the catalogue could easily break: endings
 * attached to nested words, placeholders with blanks inside the braces, and speaking times written
 * without gaps.
 */
import mainEo from '../../../lang/main-eo.json';

import { bundledResources } from './catalogues';
import { engineForLocale, speakingTimeParts } from './testing';

const english = engineForLocale('en', bundledResources).t;

describe('a phone whose language is Esperanto', () => {
    // The region 001 stands for the whole world, since Esperanto has no country; it has to resolve
    // like plain eo.
    it.each([ 'eo', 'eo-001', 'eo_001' ])('set to %s shows the Esperanto catalogue', locale => {
        const t = engineForLocale(locale, bundledResources).t;

        expect(t('connectingOverlay.joiningRoom')).toBe(mainEo.connectingOverlay.joiningRoom);
        expect(t('toolbar.accessibilityLabel.mute')).toBe(mainEo.toolbar.accessibilityLabel.mute);
        expect(t('connectingOverlay.joiningRoom')).not.toBe(english('connectingOverlay.joiningRoom'));
    });

    const t = engineForLocale('eo-001', bundledResources).t;

    it.each([
        'notify.joinMeeting',
        'notify.dontRemindMe',
        'toolbar.accessibilityLabel.unmute',
        'toolbar.accessibilityLabel.videounmute',
        'toolbar.accessibilityLabel.enterTileView',
        'toolbar.accessibilityLabel.exitTileView',
        'volumeSlider'
    ])('shows the English text of %s, which the catalogue lacks or leaves empty', key => {
        expect(t(key)).toBe(english(key));
        // An empty entry must not reach the screen, and comparing with English alone would miss
        // the case where both are empty.
        expect(t(key)).not.toBe('');
    });

    it('shows the visitors line in English with its count', () => {
        expect(t('participantsPane.headings.visitors', { count: 2 })).toBe(english('participantsPane.headings.visitors', { count: 2 }));
        // The comparison above would also hold if both languages dropped the count, so the number
        // itself is looked for.
        expect(t('participantsPane.headings.visitors', { count: 2 })).toContain('2');
    });

    // The tile view button has an Esperanto text but an English accessibility label, as the
    // fallback works key by key and not button by button.
    it('shows its own texts beside the English ones on the same buttons', () => {
        expect(t('toolbar.accessibilityLabel.videomute')).toBe(mainEo.toolbar.accessibilityLabel.videomute);
        expect(t('toolbar.enterTileView')).toBe(mainEo.toolbar.enterTileView);
        expect(t('toolbar.exitTileView')).toBe(mainEo.toolbar.exitTileView);
    });

    it('glues the accusative ending to the nested password word', () => {
        // The ending "n" follows the nesting directly, turning "pasvorto" into "pasvorton"; a
        // blank between them would break the word. The last text below uses the word without the
        // ending.
        expect(t('info.addPassword')).toBe('Aldoni pasvorton');
        expect(t('info.cancelPassword')).toBe('Nuligi la pasvorton');
        expect(t('dialog.unlockRoom')).toBe('Forigi la pasvorton de la kunsido');
        expect(t('dialog.passwordRequired')).toBe('Pasvorto necesas');
    });

    it('fills values, also where blanks stand inside the braces', () => {
        const limit = { limit: 60, app: 'Tavrel Pro' };

        // The leading blank keeps 60 from matching the tail of a longer number, and the word
        // boundary requires "minutoj" to end there.
        expect(t('recording.limitNotificationDescriptionNative', limit)).toMatch(/ 60 minutoj\b.*<3>Tavrel Pro<\/3>/);
        // This text carries the plain name without tags and has to end with it and a full stop.
        expect(t('liveStreaming.limitNotificationDescriptionNative', limit)).toMatch(/ 60 minutoj\b.*provu Tavrel Pro\.$/);
        expect(t('polls.by', { name: 'Klara' })).toBe('De Klara');
        expect(t('dialog.grantModeratorDialog', { participantName: 'Klara' })).toContain('fari Klara kunordiganto');
        expect(t('notify.raisedHand')).toBe(mainEo.notify.raisedHand);
    });

    it('puts the parts of a speaking time next to each other', () => {
        const parts = (hours: number | undefined, minutes: number | undefined, seconds: number): string[] =>
            speakingTimeParts(t, hours, minutes, seconds);

        // No blanks are added by the texts, unlike in German, so the joined parts read as one run
        // of characters.
        expect(parts(1, 2, 3).join('')).toBe('1h2min3s');
        expect(parts(undefined, undefined, 42).join('')).toBe('42s');
    });

    it('shows the product name as the welcome title and an example address in the e-mail field', () => {
        expect(t('welcomepage.headerTitle')).toBe('Tavrel Meet');
        // Only the shape of an address is checked, so the example may change freely.
        expect(t('settingsView.emailPlaceholderText')).toMatch(/^[^@\s]+@[^@\s]+\.[a-z]+$/);
        expect(t('startupoverlay.policyText')).toBe(' ');
    });
});
