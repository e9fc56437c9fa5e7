/*
 * Checks that Occitan phones get the Occitan catalogue and that its texts come out whole after
 * values and password words are filled in. Lookups go through a function taken from an engine
 * built per locale, with an English one as contrast. The later tests share the oc-FR function.
 */
import mainOc from '../../../lang/main-oc.json';

import { bundledResources } from './catalogues';
import { engineForLocale } from './testing';

const english = engineForLocale('en', bundledResources).t;

describe('a phone whose language is Occitan', () => {
    it.each([ 'oc', 'oc_FR', 'oc-FR' ])('set to %s shows the Occitan catalogue', locale => {
        const t = engineForLocale(locale, bundledResources).t;

        expect(t('connectingOverlay.joiningRoom')).toBe('Connexion a vòstra reünion…');
        expect(t('toolbar.accessibilityLabel.mute')).toBe(mainOc.toolbar.accessibilityLabel.mute);
        // Proves that the marker text is not also the English one, so the match above cannot stem
        // from a fallback.
        expect(t('connectingOverlay.joiningRoom')).not.toBe(english('connectingOverlay.joiningRoom'));
    });

    const t = engineForLocale('oc-FR', bundledResources).t;

    it('fills the values the screens pass', () => {
        expect(t('chat.messageTo', { recipient: 'Joana' })).toBe('Messatge privat per Joana');
        // One lookup feeds another: the catalogue's own word for the user is passed as whom and
        // ends the sentence as "levat vos?".
        expect(t('dialog.muteEveryoneElseTitle', { whom: t('dialog.muteEveryoneSelf') }))
            .toBe('Copar lo microfòn de totes levat vos?');
        expect(t('notify.connectedThreePlusMembers', { name: 'Joana', count: '2' }))
            .toBe('Joana e 2 autres an rejunt la reünion');
        expect(t('notify.raisedHand')).toBe('Volriá parlar.');
        expect(t('notify.localRecordingStopped')).toBe('L\'enregistrament local s\'es arrestat.');
    });

    it('nests its own password words', () => {
        expect(t('dialog.lockRoom')).toBe('Apondre un senhal a la reünion');
        expect(t('dialog.passwordRequired')).toBe('Senhal requesit');
        expect(t('info.password')).toBe('Senhal:');
    });

    // The two commas, the # and the closing line break belong to the text around the values, so a
    // translation must keep them.
    it('keeps the dial string and line breaks of the phone invitation', () => {
        expect(t('info.invitePhone', { number: '+33 5 61 00', conferenceID: '4711' }))
            .toBe('Per rejónher puslèu per telefòn, tocatz aquò: +33 5 61 00,,4711#\n');
    });
});
