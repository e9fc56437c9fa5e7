/*
 * Checks the Dutch catalogue as a phone would see it, from the choice by locale to texts with
 * fallback, values and nested password words. The same keys are also looked up through an English
 * function, which gives the expected text for fallbacks and the contrast for Dutch ones. The
 * shared nl_NL function is used once the locale checks have built engines of their own.
 */
import mainNl from '../../../lang/main-nl.json';

import { bundledResources } from './catalogues';
import { engineForLocale } from './testing';

const english = engineForLocale('en', bundledResources).t;

describe('a phone whose language is Dutch', () => {
    it.each([ 'nl', 'nl_NL', 'nl-NL', 'nl_BE', 'nl-BE' ])('set to %s shows the Dutch catalogue', locale => {
        const t = engineForLocale(locale, bundledResources).t;

        expect(t('connectingOverlay.joiningRoom')).toBe(mainNl.connectingOverlay.joiningRoom);
        expect(t('toolbar.hangup')).toBe(mainNl.toolbar.hangup);
        // A fallback to English would still return a readable text, so the marker key has to
        // differ between the two languages.
        expect(t('toolbar.hangup')).not.toBe(english('toolbar.hangup'));
    });

    // The region NL alone does not select Dutch; the language part fy decides, and it leads to
    // English.
    it('set to West Frisian shows English, since no Frisian catalogue exists', () => {
        expect(engineForLocale('fy_NL', bundledResources).t('toolbar.hangup')).toBe(english('toolbar.hangup'));
    });

    const t = engineForLocale('nl_NL', bundledResources).t;

    it.each([
        'carmode.labels.title',
        'lobby.chat',
        'lobby.lobbyChatStartedTitle',
        'dialog.shareAudioTitle',
        'addPeople.searchPeople',
        'tavrelHome'
    ])('shows the English text of %s, which the catalogue lacks', key => {
        expect(t(key, { logo: 'Tavrel' })).toBe(english(key, { logo: 'Tavrel' }));
        // i18next hands back the key itself when it finds no text. Both lookups could then agree
        // on the key, and this check rules that out.
        expect(t(key)).not.toBe(key);
    });

    // The rows hold values as the expected text prints them, except the first, where Sanne is
    // passed and the sentence speaks only of "deze deelnemer".
    it.each([
        [ 'dialog.grantModeratorDialog', { participantName: 'Sanne' },
            'Weet u zeker dat u deze deelnemer moderator wilt maken?' ],
        [ 'chat.error', { originalText: 'Hallo allemaal', error: 'time-out' },
            'Uw bericht "Hallo allemaal" kon niet worden verzonden. Reden: time-out' ],
        [ 'breakoutRooms.notifications.joined', { name: 'Team A' }, 'U gaat naar de aparte vergaderruimte "Team A"' ],
        [ 'dialog.conferenceReloadMsg', { seconds: 5 }, 'We proberen dit op te lossen. Opnieuw verbinden over 5 sec...' ],
        [ 'notify.invitedThreePlusMembers', { name: 'Sanne', count: '2' }, 'Sanne en 2 anderen zijn uitgenodigd' ],
        [ 'info.invitePhone', { number: '+31 20 123 4567', conferenceID: '98765' },
            'Wilt u liever telefonisch deelnemen? Tik hierop: +31 20 123 4567,,98765#\n' ]
    ])('fills %s', (key, values, expected) => {
        expect(t(key, values)).toBe(expected);
    });

    it('nests its own password word, capitalised where a text opens with it', () => {
        expect(t('dialog.passwordRequired')).toBe('Wachtwoord vereist');
        expect(t('info.password')).toBe('Wachtwoord:');
        expect(t('dialog.passwordLabel'))
            .toBe('De vergadering is vergrendeld door een deelnemer. Voer het wachtwoord in om deel te nemen.');
    });

    it('shows one raised-hand text whoever raises the hand', () => {
        expect(t('notify.raisedHand')).toBe(mainNl.notify.raisedHand);
        // Two different names must give one identical text, which proves that the name is not
        // printed.
        expect(t('notify.raisedHand', { name: 'Sanne' })).toBe(t('notify.raisedHand', { name: 'Daan' }));
    });

    it('counts speaking time in Dutch units', () => {
        // Zero, one and more than one keep the same short unit, so "0 min" needs no wording of its
        // own.
        expect([ t('speakerStats.hours', { count: 1 }), t('speakerStats.minutes', { count: 0 }),
            t('speakerStats.seconds', { count: 5 }) ]).toEqual([ '1 u', '0 min', '5 s' ]);
    });
});
