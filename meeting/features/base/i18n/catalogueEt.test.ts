/*
 * Checks Estonian texts after the engine has picked the catalogue, filled in values and resolved
 * nested words. Apart from the locale cases, the tests share one engine for et-EE and compare with
 * whole sentences.
 */
import mainEt from '../../../lang/main-et.json';

import { bundledResources } from './catalogues';
import { engineForLocale } from './testing';

const english = engineForLocale('en', bundledResources).t;

describe('a phone whose language is Estonian', () => {
    it.each([ 'et', 'et-EE', 'et_EE' ])('set to %s shows the Estonian catalogue', locale => {
        const t = engineForLocale(locale, bundledResources).t;

        // A literal is used here, so the test notices a change in the catalogue's wording as well
        // as a fallback.
        expect(t('connectingOverlay.joiningRoom')).toBe('Teid ühendatakse koosolekuga…');
        expect(t('toolbar.accessibilityLabel.mute')).toBe(mainEt.toolbar.accessibilityLabel.mute);
        expect(t('connectingOverlay.joiningRoom')).not.toBe(english('connectingOverlay.joiningRoom'));
    });

    const t = engineForLocale('et-EE', bundledResources).t;

    it('fills the values the screens pass, leaving names uninflected', () => {
        expect(t('notify.connectedThreePlusMembers', { name: 'Mari', count: '2' }))
            .toBe('Mari ja veel 2 osalejat liitusid koosolekuga');
        // The colon lets the inserted "teie" stand in its base form, which a running sentence
        // would have to inflect.
        expect(t('dialog.muteEveryoneElseTitle', { whom: t('dialog.muteEveryoneSelf') }))
            .toBe('Kas vaigistada kõik peale: teie?');
        // The noun "Osaleja" takes the grammatical role, so the name after it needs no ending.
        expect(t('screenshareDisplayName', { name: 'Mari' })).toBe('Osaleja Mari ekraan');
        expect(t('notify.raisedHand')).toBe('Soovib rääkida.');
        expect(t('notify.localRecordingStarted')).toBe('Kohalik salvestamine algas.');
    });

    it('nests its own password words', () => {
        // The nested word is "parool"; the last text needs "parooli", so the ending has to follow
        // without a blank.
        expect(t('dialog.lockRoom')).toBe('Lisa koosolekule parool');
        expect(t('dialog.passwordRequired')).toBe('Parool on nõutud');
        expect(t('notify.passwordSetRemotely')).toBe('Teine osaleja määras koosoleku parooli');
    });

    it('keeps the dial string and line breaks of the phone invitation', () => {
        // Blanks inside the phone number are kept, but none may slip in between it and ",,4711#".
        expect(t('info.invitePhone', { number: '+372 600 1234', conferenceID: '4711' }))
            .toBe('Telefoni teel liitumiseks puudutage seda: +372 600 1234,,4711#\n');
    });
});
