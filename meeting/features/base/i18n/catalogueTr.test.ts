/*
 * Checks the Turkish catalogue through engines built for phone locales, with an english engine as
 * the reference for fallback. Beyond the choice of catalogue it follows fallback at two levels: a
 * whole text that is absent or empty, and a single nested word inside a text that is present.
 */
import mainTr from '../../../lang/main-tr.json';

import { bundledResources } from './catalogues';
import { engineForLocale } from './testing';

const english = engineForLocale('en', bundledResources).t;

describe('a phone whose language is Turkish', () => {
    it.each([ 'tr', 'tr_TR', 'tr-TR', 'tr_CY' ])('set to %s shows the Turkish catalogue', locale => {
        const t = engineForLocale(locale, bundledResources).t;

        expect(t('connectingOverlay.joiningRoom')).toBe(mainTr.connectingOverlay.joiningRoom);
        expect(t('connectingOverlay.joiningRoom')).not.toBe(english('connectingOverlay.joiningRoom'));
    });

    it('set to a neighbouring language, az_AZ, shows English', () => {
        const t = engineForLocale('az_AZ', bundledResources).t;

        expect(t('connectingOverlay.joiningRoom')).toBe(english('connectingOverlay.joiningRoom'));
    });

    const t = engineForLocale('tr-TR', bundledResources).t;

    it.each([ 'connection.RECONNECTING', 'blankPage.meetingEnded', 'dialog.muteParticipantTitle', 'deviceSelection.hid.pairDevice' ])(
        'shows the English text of %s, which the catalogue lacks', key => {
            expect(t(key)).toBe(english(key));
        });

    // Fallback works text by text: an empty entry turns English while its neighbour in the same
    // group stays Turkish.
    it('shows English where its text is empty, its own text beside it', () => {
        expect(t('audioDevices.car')).toBe(english('audioDevices.car'));
        expect(t('audioDevices.speaker')).toBe(mainTr.audioDevices.speaker);
        expect(t('dialog.muteParticipantsVideoDialogModerationOn')).toBe(english('dialog.muteParticipantsVideoDialogModerationOn'));
        expect(t('dialog.muteParticipantsVideoDialog')).toBe(mainTr.dialog.muteParticipantsVideoDialog);
    });

    it('names the participant who is to become moderator, and keeps the names bare', () => {
        // With a string pattern, replace fills the first placeholder only, so this expectation
        // holds while the catalogue names the participant once.
        expect(t('dialog.grantModeratorDialog', { participantName: 'Ayşe' })).toBe(
            mainTr.dialog.grantModeratorDialog.replace('{{participantName}}', 'Ayşe'));
        // The blank right after the name rules out a case ending attached to it, which would have
        // to vary with the name.
        expect(t('chat.messageTo', { recipient: 'Işıl' })).toMatch(/^Işıl /);
    });

    it('nests its own password word in the join prompt alone, the English one where that is missing', () => {
        expect(t('dialog.passwordLabel')).toContain(` ${mainTr.lockRoomPassword} `);
        expect(t('dialog.password')).toBe(mainTr.dialog.password);

        const { lockRoomPassword: _word, ...withoutWord } = mainTr;
        // Copies the resources and swaps the 'tr' entry alone for a catalogue without the password
        // word. The shared bundledResources object stays unchanged for the other engines.
        const bare = engineForLocale('tr', {
            ...bundledResources,
            catalogues: bundledResources.catalogues.map(([ code, catalogue ]) => [ code, code === 'tr' ? withoutWord : catalogue ])
        }).t;

        expect(bare('dialog.passwordLabel')).toContain(` ${english('lockRoomPassword')} `);
        // Just the nested word may come from English; the sentence around it must still be the
        // Turkish one.
        expect(bare('dialog.passwordLabel')).not.toBe(english('dialog.passwordLabel'));
        // This text nests nothing, so removing the word leaves it as it was.
        expect(bare('dialog.password')).toBe(mainTr.dialog.password);
    });
});
