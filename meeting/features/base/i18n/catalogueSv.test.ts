/*
 * Checks the Swedish texts a phone gets, from the choice of catalogue by locale to the filled
 * sentences. Engines for single locales cover the choice; one sv_SE engine, shared by the
 * remaining tests, covers fallback, values, nested words and spacing. The english engine supplies
 * the expected text where Swedish has none.
 */
import mainSv from '../../../lang/main-sv.json';

import { bundledResources } from './catalogues';
import { engineForLocale } from './testing';

const english = engineForLocale('en', bundledResources).t;

describe('a phone whose language is Swedish', () => {
    // Finland's locales count as well: 'svFI' is no code in the language table, so the region is
    // dropped and 'sv' remains.
    it.each([ 'sv', 'sv_SE', 'sv-SE', 'sv_FI', 'sv-FI' ])('set to %s shows the Swedish catalogue', locale => {
        const t = engineForLocale(locale, bundledResources).t;

        expect(t('connectingOverlay.joiningRoom')).toBe(mainSv.connectingOverlay.joiningRoom);
        expect(t('toolbar.accessibilityLabel.mute')).toBe(mainSv.toolbar.accessibilityLabel.mute);
        expect(t('connectingOverlay.joiningRoom')).not.toBe(english('connectingOverlay.joiningRoom'));
    });

    // 'se' is missing from the language table itself, so the country SE has no say and the engine
    // stays on its fallback.
    it('shows English on Northern Sami in Sweden, which has no catalogue', () => {
        expect(engineForLocale('se_SE', bundledResources).t('connectingOverlay.joiningRoom'))
            .toBe(english('connectingOverlay.joiningRoom'));
    });

    const t = engineForLocale('sv_SE', bundledResources).t;

    it.each([ 'blankPage.meetingEnded', 'dialog.muteParticipantTitle', 'connection.RECONNECTING', 'carmode.actions.leaveMeeting' ])(
        'shows the English text of %s, which the catalogue lacks', key => {
            expect(t(key)).toBe(english(key));
            expect(t(key)).not.toBe('');
        });

    // A value that a text has no placeholder for is dropped without a trace, so callers may pass a
    // name the Swedish wording does not use.
    it('leaves the name out of the lobby chat label and the moderator confirmation', () => {
        expect(t('chat.lobbyChatMessageTo', { recipient: 'Olle' })).toBe('Chattmeddelande i lobbyn');
        expect(t('dialog.grantModeratorDialog', { participantName: 'Olle' }))
            .toBe('Vill du verkligen göra den här deltagaren till moderator?');
        // Of the two values just the error shows up; the original message stays out of the text.
        expect(t('chat.error', { error: 'timeout', originalText: 'hej' }))
            .toBe('Ditt meddelande kunde inte skickas. Orsak: timeout');
    });

    it('fills the values the screens pass', () => {
        expect(t('chat.messageTo', { recipient: 'Olle' })).toBe('Privat meddelande till Olle');
        expect(t('dialog.muteEveryoneElseTitle', { whom: t('dialog.muteEveryoneSelf') }))
            .toBe('Tysta alla utom dig själv?');
        expect(t('notify.invitedThreePlusMembers', { name: 'Olle', count: '2' })).toBe('Olle och 2 till har bjudits in');
        expect(t('notify.raisedHand')).toBe('Vill tala.');
    });

    it('nests its own password words', () => {
        // The nested word is capitalised here and small in the next text, so the catalogue needs
        // both forms.
        expect(t('dialog.lockRoom')).toBe('Lägg till i mötet: Lösenord');
        expect(t('dialog.removePassword')).toBe('Ta bort lösenord');
        expect(t('dialog.passwordRequired')).toBe('Lösenord krävs');
        expect(t('info.password')).toBe('Lösenord:');
    });

    it('keeps the blanks of the dial string in the phone invitation', () => {
        // Swedish has blanks around the commas and before the hash sign, so the whole string is
        // compared and trimming would fail.
        expect(t('info.invitePhone', { number: '+46 8 123', conferenceID: '4711' }))
            .toBe('Om du hellre vill ringa in, tryck här: +46 8 123 ,, 4711 #\n');
    });
});
