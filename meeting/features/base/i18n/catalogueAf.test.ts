/*
 * Looks up texts through an engine built for an Afrikaans locale and compares them with literal
 * sentences or with the catalogue's own entry. The locale cases build an engine each, while the
 * later tests share one made for af-ZA.
 */
import mainAf from '../../../lang/main-af.json';

import { bundledResources } from './catalogues';
import { engineForLocale } from './testing';

const english = engineForLocale('en', bundledResources).t;

describe('a phone whose language is Afrikaans', () => {
    it.each([ 'af', 'af_ZA', 'af-ZA' ])('set to %s shows the Afrikaans catalogue', locale => {
        const t = engineForLocale(locale, bundledResources).t;

        expect(t('connectingOverlay.joiningRoom')).toBe('Koppel jou aan jou vergadering…');
        expect(t('toolbar.accessibilityLabel.mute')).toBe(mainAf.toolbar.accessibilityLabel.mute);
        expect(t('connectingOverlay.joiningRoom')).not.toBe(english('connectingOverlay.joiningRoom'));
    });

    const t = engineForLocale('af-ZA', bundledResources).t;

    it('fills the values the screens pass', () => {
        expect(t('chat.messageTo', { recipient: 'Anna' })).toBe('Privaat boodskap aan Anna');
        // The value is itself a looked-up text, so two catalogue entries have to fit together into
        // one sentence.
        expect(t('dialog.muteEveryoneElseTitle', { whom: t('dialog.muteEveryoneSelf') }))
            .toBe('Demp almal behalwe jouself?');
        expect(t('notify.connectedThreePlusMembers', { name: 'Anna', count: '2' }))
            .toBe('Anna en 2 ander het by die vergadering aangesluit');
        expect(t('notify.raisedHand')).toBe('Wil graag praat.');
        expect(t('notify.localRecordingStarted')).toBe('Plaaslike opname het begin.');
    });

    it('nests its own password words', () => {
        // The nested word stands in lower case inside this sentence, while the next two texts
        // begin with its capitalised form.
        expect(t('dialog.lockRoom')).toBe('Voeg \'n wagwoord vir die vergadering by');
        expect(t('dialog.passwordRequired')).toBe('Wagwoord vereis');
        expect(t('info.password')).toBe('Wagwoord:');
    });

    it('keeps the dial string and line breaks of the phone invitation', () => {
        // The commas are dialling pauses, so the number, ",,", the conference ID and "#" must stay
        // joined without blanks.
        expect(t('info.invitePhone', { number: '+27 21 123', conferenceID: '4711' }))
            .toBe('Om eerder per telefoon aan te sluit, tik hier: +27 21 123,,4711#\n');
    });
});
