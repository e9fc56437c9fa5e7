/*
 * Checks that Finnish locales get the Finnish catalogue and that its sentences stay grammatical
 * once values and nested words are put in. Finnish marks roles by endings, which a passed name
 * cannot take, so much of the expected wording depends on where the name stands.
 */
import mainFi from '../../../lang/main-fi.json';

import { bundledResources } from './catalogues';
import { engineForLocale } from './testing';

const english = engineForLocale('en', bundledResources).t;

describe('a phone whose language is Finnish', () => {
    it.each([ 'fi', 'fi_FI', 'fi-FI' ])('set to %s shows the Finnish catalogue', locale => {
        const t = engineForLocale(locale, bundledResources).t;

        expect(t('connectingOverlay.joiningRoom')).toBe(mainFi.connectingOverlay.joiningRoom);
        expect(t('toolbar.accessibilityLabel.mute')).toBe(mainFi.toolbar.accessibilityLabel.mute);
        expect(t('connectingOverlay.joiningRoom')).not.toBe(english('connectingOverlay.joiningRoom'));
    });

    const t = engineForLocale('fi-FI', bundledResources).t;

    it('puts names after a noun or a colon, so they need no case ending', () => {
        expect(t('chat.messageTo', { recipient: 'Aino' })).toBe('Yksityisviesti osallistujalle Aino');
        expect(t('pinParticipant', { participantName: 'Aino' })).toBe('Kiinnitä osallistuja Aino');
        // The two names have different roles: Eero is the subject and needs no ending, while Aino
        // follows "osallistujan", which carries it.
        expect(t('notify.kickParticipant', { kicked: 'Aino', kicker: 'Eero' })).toBe('Eero poisti osallistujan Aino');
        // Here a colon does the same job as the noun, setting the name apart from the sentence.
        expect(t('polls.by', { name: 'Aino' })).toBe('Tekijä: Aino');
        expect(t('notify.invitedThreePlusMembers', { name: 'Aino', count: '2' })).toBe('Aino ja 2 muuta on kutsuttu');
        expect(t('notify.raisedHand')).toBe('Haluaa puhua.');
    });

    it('nests its own password words, with the case ending after the nesting', () => {
        expect(t('dialog.lockRoom')).toBe('Lisää kokoukselle salasana');
        expect(t('dialog.passwordRequired')).toBe('Salasana vaaditaan');
        expect(t('info.password')).toBe('Salasana:');
        // "salasana" becomes "salasanan" by a letter placed right after the nesting, so this works
        // only while the nested word takes a plain "n".
        expect(t('notify.passwordSetRemotely')).toBe('Toinen osallistuja asetti kokouksen salasanan');
    });

    it('keeps the dial string of the phone invitation intact', () => {
        // The text has to end with "#" and one line break; a full stop after the dial string would
        // become part of what is tapped.
        expect(t('info.invitePhone', { number: '+358 9 123', conferenceID: '4711' }))
            .toBe('Jos haluat liittyä puhelimella, napauta tätä: +358 9 123,,4711#\n');
    });
});
