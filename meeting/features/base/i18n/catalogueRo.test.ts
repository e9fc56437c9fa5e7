/*
 * Checks the Romanian catalogue, which is partly translated, so much of the work lies in how gaps
 * are filled. A key may be absent or hold an empty text, and both cases must show English, with
 * values and nested words resolved as in English. Texts the catalogue does hold stay as they are,
 * even a single blank. An English function gives the expected fallbacks, and one ro_RO function
 * serves the shared lookups.
 */
import mainRo from '../../../lang/main-ro.json';

import { bundledResources } from './catalogues';
import { engineForLocale } from './testing';

const english = engineForLocale('en', bundledResources).t;

describe('a phone whose language is Romanian', () => {
    it.each([ 'ro', 'ro_RO', 'ro-RO', 'ro_MD' ])('set to %s shows the Romanian catalogue', locale => {
        const t = engineForLocale(locale, bundledResources).t;

        expect(t('connectingOverlay.joiningRoom')).toBe(mainRo.connectingOverlay.joiningRoom);
        expect(t('videothumbnail.moderator')).toBe('Moderator');
        expect(t('toolbar.hangup')).toBe('Ieșire');
        expect(t('connectingOverlay.joiningRoom')).not.toBe(english('connectingOverlay.joiningRoom'));
    });

    // The code mo is not mapped to ro, so such a phone gets English although ro_MD above gets
    // Romanian.
    it('shows English on the retired code for the same language', () => {
        expect(engineForLocale('mo_MD', bundledResources).t('toolbar.hangup')).toBe(english('toolbar.hangup'));
    });

    const t = engineForLocale('ro_RO', bundledResources).t;

    it.each([
        'lobby.knockTitle', 'prejoin.joinMeeting', 'breakoutRooms.defaultName', 'security.title',
        'settingsView.alertCancel', 'settingsView.disableCrashReportingWarning', 'dialog.muteEveryoneDialogModerationOn'
    ])('shows the English text of %s, which the catalogue lacks', key => {
        expect(t(key)).toBe(english(key));
        expect(t(key)).not.toBe(key);
    });

    // An empty entry is still an entry, and i18next returns it unchanged by default, so the set-up
    // has to pass over it to reach English.
    it.each([ 'chat.fieldPlaceHolder', 'chat.noMessagesMessage', 'chat.you', 'dialog.muteEveryoneTitle', 'dialog.muteEveryoneDialog' ])(
        'shows the English text of %s, which the catalogue leaves empty', key => {
            expect(t(key)).toBe(english(key));
            expect(t(key)).not.toBe('');
        });

    it('fills the English stand-ins for empty texts with the values passed', () => {
        expect(t('chat.messageTo', { recipient: 'Ana' })).toBe(english('chat.messageTo', { recipient: 'Ana' }));
        expect(t('chat.messageTo', { recipient: 'Ana' })).toContain('Ana');
        expect(t('dialog.muteEveryoneElseTitle', { whom: 'Ana' })).toBe(english('dialog.muteEveryoneElseTitle', { whom: 'Ana' }));
    });

    // These texts nest the password word. Once the sentence comes from English, the nested word
    // must come from English too, or one sentence would mix two languages.
    it.each([ 'security.about', 'security.aboutReadOnly', 'notify.passwordSetRemotely' ])(
        'shows the English stand-in of %s whole, with the English password word', key => {
            expect(t(key)).toBe(english(key));
            expect(t(key)).toContain(english('lockRoomPassword'));
            expect(t(key)).not.toContain(mainRo.lockRoomPassword);
        });

    it('keeps its own password word in its own texts', () => {
        expect(t('dialog.passwordLabel')).toContain(mainRo.lockRoomPassword);
    });

    it('shows the single blank of the policy text and its own mixed and cut texts', () => {
        // A blank is not an empty text, so no fallback takes place and the blank itself is shown.
        expect(t('startupoverlay.policyText')).toBe(' ');
        expect(t('settingsView.alertTitle')).toBe(mainRo.settingsView.alertTitle);
        expect(t('dialog.kickTitle', { participantDisplayName: 'Ana' })).not.toContain('Ana');
        expect(t('chat.error', { originalText: 'Salut', error: 'timeout' }))
            .toBe('Mesajul dumneavoastră "Salut" nu a putut fi trimis. Motiv: timeout');
        expect(t('notify.raisedHand')).toBe(mainRo.notify.raisedHand);
    });
});
