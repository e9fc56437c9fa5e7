/*
 * Checks the Bulgarian texts as a phone would show them, with fallback, inserted values and nested
 * words resolved by the engine. Most expectations are literal sentences, so rewording such an
 * entry in the catalogue means changing it here too.
 */
import mainBg from '../../../lang/main-bg.json';

import { bundledResources } from './catalogues';
import { engineForLocale } from './testing';

const english = engineForLocale('en', bundledResources).t;

describe('a phone whose language is Bulgarian', () => {
    it.each([ 'bg', 'bg_BG', 'bg-BG' ])('set to %s shows the Bulgarian catalogue', locale => {
        const t = engineForLocale(locale, bundledResources).t;

        expect(t('connectingOverlay.joiningRoom')).toBe(mainBg.connectingOverlay.joiningRoom);
        expect(t('toolbar.accessibilityLabel.mute')).toBe('Изключване на микрофона');
        expect(t('connectingOverlay.joiningRoom')).not.toBe(english('connectingOverlay.joiningRoom'));
    });

    const t = engineForLocale('bg-BG', bundledResources).t;

    it('fills the values the screens pass, with a noun before the name', () => {
        // A passed name cannot be inflected, so the sentence puts "участника" before it and "Иван"
        // stays as it was given.
        expect(t('pinParticipant', { participantName: 'Иван' })).toBe('Закачане на участника Иван');
        expect(t('screenshareDisplayName', { name: 'Иван' })).toBe('Екранът на Иван');
        expect(t('dialog.muteEveryoneElseTitle', { whom: t('dialog.muteEveryoneSelf') }))
            .toBe('Изключване на микрофона на всички освен вас?');
        expect(t('notify.connectedThreePlusMembers', { name: 'Иван', count: '2' }))
            .toBe('Иван и още 2 влязоха в срещата');
    });

    it('reads the notices looked up without values whole', () => {
        // These lookups pass no values, so each text has to be a complete sentence without a name
        // in it.
        expect(t('notify.raisedHand')).toBe('Иска да говори.');
        expect(t('notify.localRecordingStarted')).toBe('Локалният запис започна.');
        expect(t('notify.localRecordingStopped')).toBe('Локалният запис спря.');
    });

    it('nests its own password words', () => {
        // The nested word is lower case here and capitalised in the two texts below, where it
        // comes first.
        expect(t('dialog.lockRoom')).toBe('Добавяне на парола за срещата');
        expect(t('dialog.passwordNotSupportedTitle')).toBe('Парола не се поддържа');
        expect(t('info.password')).toBe('Парола:');
    });

    it('keeps the dial string and the trailing line break of the phone invitation', () => {
        // With 4711 as the conference ID the dial string ends in ",,4711#", and the line break
        // after it belongs to the text.
        expect(t('info.invitePhone', { number: '+359 2 123', conferenceID: '4711' }))
            .toBe('За да влезете по телефона, докоснете тук: +359 2 123,,4711#\n');
    });
});
