/*
 * Checks that a Hungarian phone gets the Hungarian catalogue and that values and nested password
 * words fit into its sentences. Hungarian puts case endings on the word itself, so most
 * expectations are whole sentences. An English lookup function serves as the contrast, and one
 * hu-HU function is shared by the later tests.
 */
import mainHu from '../../../lang/main-hu.json';

import { bundledResources } from './catalogues';
import { engineForLocale } from './testing';

const english = engineForLocale('en', bundledResources).t;

describe('a phone whose language is Hungarian', () => {
    it.each([ 'hu', 'hu_HU', 'hu-HU' ])('set to %s shows the Hungarian catalogue', locale => {
        const t = engineForLocale(locale, bundledResources).t;

        expect(t('connectingOverlay.joiningRoom')).toBe('Csatlakozás a megbeszéléshez…');
        expect(t('toolbar.accessibilityLabel.mute')).toBe(mainHu.toolbar.accessibilityLabel.mute);
        expect(t('connectingOverlay.joiningRoom')).not.toBe(english('connectingOverlay.joiningRoom'));
    });

    const t = engineForLocale('hu-HU', bundledResources).t;

    // A fixed word after the name carries the grammar, as in "Péter nevű résztvevő", so a name
    // passed in stays unchanged whatever its last sound.
    it('fills the values the screens pass without gluing endings to them', () => {
        expect(t('chat.messageTo', { recipient: 'Anna' })).toBe('Privát üzenet, címzett: Anna');
        expect(t('dialog.kickTitle', { participantDisplayName: 'Péter' }))
            .toBe('Péter nevű résztvevő eltávolította Önt a megbeszélésről');
        expect(t('notify.connectedThreePlusMembers', { name: 'Anna', count: '2' }))
            .toBe('Anna és további 2 résztvevő csatlakozott a megbeszéléshez');
        expect(t('notify.raisedHand')).toBe('Szólni szeretne.');
        expect(t('notify.localRecordingStarted')).toBe('A helyi felvétel elindult.');
    });

    // The ending sits directly behind the nested word: "Jelszó" plus "t" gives "Jelszót" at the
    // start of security.about, and the small form gives "jelszót" at its end.
    it('nests its own password words, the accusative ending glued on where the sentence needs it', () => {
        expect(t('dialog.lockRoom')).toBe('Jelszó beállítása');
        expect(t('dialog.passwordRequired')).toBe('Jelszó szükséges');
        expect(t('info.password')).toBe('Jelszó:');
        expect(t('dialog.passwordLabel')).toBe('Egy résztvevő zárolta a megbeszélést. A csatlakozáshoz adja meg a jelszót.');
        expect(t('security.about')).toBe('Jelszót állíthat be a megbeszéléshez. '
            + 'A résztvevőknek a csatlakozás előtt meg kell adniuk a jelszót.');
    });

    it('keeps the dial string and line breaks of the phone invitation', () => {
        // Number and conference ID must stay joined by two commas and closed by #, giving "+36 1
        // 123,,4711#", with the line break after it.
        expect(t('info.invitePhone', { number: '+36 1 123', conferenceID: '4711' }))
            .toBe('Ha inkább telefonon csatlakozna, koppintson ide: +36 1 123,,4711#\n');
    });
});
