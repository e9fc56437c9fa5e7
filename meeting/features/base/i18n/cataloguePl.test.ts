/*
 * Checks the Polish catalogue through the engine: choice by locale, English in place of lacking
 * keys, and finished sentences with values and nested password words. An English function supplies
 * the expected fallback texts, so these follow the English file when it changes. One pl_PL
 * function is shared by the tests after the locale checks.
 */
import mainPl from '../../../lang/main-pl.json';

import { bundledResources } from './catalogues';
import { engineForLocale } from './testing';

const english = engineForLocale('en', bundledResources).t;

describe('a phone whose language is Polish', () => {
    it.each([ 'pl', 'pl_PL', 'pl-PL' ])('set to %s shows the Polish catalogue', locale => {
        const t = engineForLocale(locale, bundledResources).t;

        expect(t('connectingOverlay.joiningRoom')).toBe(mainPl.connectingOverlay.joiningRoom);
        expect(t('toolbar.accessibilityLabel.mute')).toBe(mainPl.toolbar.accessibilityLabel.mute);
        expect(t('connectingOverlay.joiningRoom')).not.toBe(english('connectingOverlay.joiningRoom'));
    });

    // Czech has no catalogue here, and closeness to Polish must not matter: the fallback is
    // English.
    it('shows English on a neighbouring language without a catalogue', () => {
        expect(engineForLocale('cs_CZ', bundledResources).t('connectingOverlay.joiningRoom'))
            .toBe(english('connectingOverlay.joiningRoom'));
    });

    const t = engineForLocale('pl_PL', bundledResources).t;

    it.each([ 'connection.RECONNECTING', 'dialog.hide', 'blankPage.meetingEnded', 'chat.newMessages' ])(
        'shows the English text of %s, which the catalogue lacks', key => {
            expect(t(key)).toBe(english(key));
            // Equality alone would also hold if both lookups gave an empty text, so that case is
            // shut out.
            expect(t(key)).not.toBe('');
        });

    it('nests its own password words', () => {
        expect(t('dialog.password')).toBe('Hasło');
        expect(t('dialog.passwordRequired')).toBe('Hasło jest wymagane');
        expect(t('dialog.removePassword')).toBe('Usuń hasło');
        expect(t('info.addPassword')).toBe('Dodaj hasło');
    });

    // The name is passed to the moderator dialog, yet its text does not use it. Elsewhere values
    // stand after a colon or in brackets, as in "Zaproszono: Ola i inne osoby (2)", so neither
    // name nor number needs a Polish ending.
    it('leaves the name out of the moderator confirmation and fills the other values', () => {
        expect(t('dialog.grantModeratorDialog', { participantName: 'Ola' })).not.toContain('Ola');
        expect(t('chat.messageTo', { recipient: 'Ola' })).toBe('Prywatna wiadomość do: Ola');
        expect(t('dialog.muteEveryoneElseTitle', { whom: t('dialog.muteEveryoneSelf') }))
            .toBe('Wyciszyć wszystkich oprócz siebie?');
        expect(t('notify.invitedThreePlusMembers', { name: 'Ola', count: '2' })).toBe('Zaproszono: Ola i inne osoby (2)');
        expect(t('notify.raisedHand')).toBe(mainPl.notify.raisedHand);
    });

    // Both titles share one Polish word, whereas the tab label is a separate key whose text reads
    // "Chat".
    it('titles the chat with its own word and keeps the English tab label', () => {
        expect(t('chat.title')).toBe('Rozmowa');
        expect(t('chat.titleWithPolls')).toBe('Rozmowa');
        expect(t('chat.tabs.chat')).toBe('Chat');
    });
});
