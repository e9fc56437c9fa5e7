/*
 * Builds translation engines over the bundled resources for Slovak phone locales and compares
 * their texts with the catalogue file, with fixed wording and with an English engine. The english
 * function gives the reference wherever Slovak has no usable text. The second t, created in the
 * describe body, serves the tests after it, while the locale tests build an engine of their own.
 */
import mainSk from '../../../lang/main-sk.json';

import { bundledResources } from './catalogues';
import { engineForLocale } from './testing';

const english = engineForLocale('en', bundledResources).t;

describe('a phone whose language is Slovak', () => {
    // 'sk-Latn-SK' has three parts, so the first and last are joined to 'skSK'; the language table
    // has no such code, and the first part, 'sk', is taken.
    it.each([ 'sk', 'sk_SK', 'sk-SK', 'sk-Latn-SK' ])('set to %s shows the Slovak catalogue', locale => {
        const t = engineForLocale(locale, bundledResources).t;

        expect(t('connectingOverlay.joiningRoom')).toBe(mainSk.connectingOverlay.joiningRoom);
        expect(t('toolbar.audioOnlyOn')).toBe('Zapnúť režim „Nízka šírka pásma“');
        expect(t('connectingOverlay.joiningRoom')).not.toBe(english('connectingOverlay.joiningRoom'));
    });

    // 'cs' is a code in the language table but registers no main catalogue, so the region SK must
    // not bring in Slovak.
    it('shows English on a Slovak region of a language without a catalogue', () => {
        expect(engineForLocale('cs_SK', bundledResources).t('connectingOverlay.joiningRoom'))
            .toBe(english('connectingOverlay.joiningRoom'));
    });

    const t = engineForLocale('sk_SK', bundledResources).t;

    it.each([ 'carmode.labels.title', 'breakoutRooms.mainRoom', 'chat.tabs.chat', 'chat.tabs.polls', 'dialog.password' ])(
        'shows the English text of %s, which the catalogue lacks', key => {
            expect(t(key)).toBe(english(key));
            // Two empty texts would pass the comparison above, so emptiness is ruled out
            // separately.
            expect(t(key)).not.toBe('');
        });

    it.each([
        'dialog.transcribing', 'incomingCall.productLabel', 'info.dialInConferenceID', 'localRecording.label',
        'startupoverlay.policyText'
    ])('shows the English text of %s, which the catalogue leaves empty', key => {
        expect(t(key)).toBe(english(key));
        expect(t(key)).not.toBe('');
    });

    it('fills the values of an English text standing in for an empty one', () => {
        const values = { app: 'Tavrel', provider: 'Google' };

        expect(t('welcomepage.connectCalendarText', values)).toBe(english('welcomepage.connectCalendarText', values));
        // Equality alone would also hold if both engines left the placeholder unfilled.
        expect(t('welcomepage.connectCalendarText', values)).toContain('Tavrel');
    });

    it('nests its own password word on the security screen', () => {
        expect(t('security.about')).toBe('Ku konferencii môžete pridať heslo na ochranu. '
            + 'Účastníci budú musieť zadať heslo predtým, ako sa budú môcť pripojiť ku konferencii.');
        expect(t('info.addPassword')).toBe('Pridať heslo');
        expect(t('info.password')).toBe('Heslo:');
    });

    it('leaves the name out of the moderator confirmation and fills the other values', () => {
        expect(t('dialog.grantModeratorDialog', { participantName: 'Jana' })).not.toContain('Jana');
        expect(t('notify.invitedOneMember', { name: '+421900123456' })).toBe('+421900123456 bol pozvaný');
        // The phrase for whom is looked up first and then passed into the second text as a value.
        expect(t('dialog.muteEveryoneElseTitle', { whom: t('dialog.muteEveryoneSelf') })).toBe('Vypnúť mikrofón všetkým okrem vás?');
        expect(t('notify.raisedHand')).toBe('Chce hovoriť.');
        expect(t('chat.titleWithPolls')).toBe(t('chat.title'));
    });
});
