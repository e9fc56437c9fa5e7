/*
 * Checks which phone locales lead to the Italian catalogue and what its keys show once fallback,
 * nesting and interpolation are done. A joining text taken from the catalogue marks it in the
 * locale checks. The table and the recording test read from one shared it-IT engine, so they
 * depend on no order among themselves.
 */
import mainEn from '../../../lang/main-en.json';
import mainIt from '../../../lang/main-it.json';

import { bundledResources } from './catalogues';
import { engineForLocale } from './testing';

const joining = mainIt.connectingOverlay.joiningRoom;

describe('the Italian catalogue', () => {
    it.each([ 'it', 'it-IT', 'it_IT', 'it-CH', 'it-SM', 'it-Latn-IT' ])('answers a phone set to %s', locale => {
        expect(engineForLocale(locale, bundledResources).t('connectingOverlay.joiningRoom')).toBe(joining);
    });

    const italian = engineForLocale('it-IT', bundledResources);

    // Fallback works for a single key as well as for a whole group: keyboardShortcuts.videoQuality
    // shows English while videoMute in the same group stays Italian. The two camera dialogs are
    // separate keys, so one can be Italian and the other English. For dialog.kickTitle the name
    // Marco is passed and the expected text leaves it out. The last row passes no name, so a text
    // with an open blank would not read whole.
    it.each([
        [ 'a key it lacks shows English', 'keyboardShortcuts.videoQuality', {}, mainEn.keyboardShortcuts.videoQuality ],
        [ 'a key it lacks shows English', 'dialog.muteParticipantDialog', {}, mainEn.dialog.muteParticipantDialog ],
        [ 'a group it lacks shows English', 'blankPage.meetingEnded', {}, mainEn.blankPage.meetingEnded ],
        [ 'its key beside a lacking one shows Italian', 'keyboardShortcuts.videoMute', {}, mainIt.keyboardShortcuts.videoMute ],
        [ 'a key after the keyboard shortcuts shows Italian', 'toolbar.accessibilityLabel.unmute', {},
            'Attiva il microfono' ],
        [ 'the camera dialog with video moderation off is Italian', 'dialog.muteParticipantsVideoDialog', {},
            mainIt.dialog.muteParticipantsVideoDialog ],
        [ 'the camera dialog with video moderation on stays English', 'dialog.muteParticipantsVideoDialogModerationOn', {},
            mainEn.dialog.muteParticipantsVideoDialogModerationOn ],
        [ 'the removal notice shows no name although one is passed', 'dialog.kickTitle',
            { participantDisplayName: 'Marco' }, 'Sei stato rimosso dalla riunione' ],
        [ 'the capitalised password word opens its label', 'info.password', {}, 'Password:' ],
        [ 'the password word follows its verb', 'info.addPassword', {}, 'Aggiungi password' ],
        [ 'the password word stands inside its sentence', 'dialog.lockRoom', {}, 'Aggiungi una Password alla riunione' ],
        [ 'the visitors line counts', 'participantsPane.headings.visitors', { count: 2 }, 'Spettatori (2)' ],
        [ 'a text looked up without a name reads whole', 'notify.raisedHand', {}, mainIt.notify.raisedHand ]
    ])('%s: %s', (_case, key, values, expected) => {
        expect(italian.t(key, values)).toBe(expected);
    });

    it('fills the recording limit and the application name', () => {
        const text = italian.t('recording.limitNotificationDescriptionNative', { limit: 60, app: 'Tavrel Pro' });

        // Only the filled parts are compared, the limit with its unit and the name tight inside
        // the <3> tag.
        expect(text).toContain('60 minuti');
        expect(text).toContain('<3>Tavrel Pro</3>');
    });
});
