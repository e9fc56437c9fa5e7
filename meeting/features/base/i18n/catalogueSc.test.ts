/*
 * Checks the Sardinian catalogue from the phone's locale to the finished text, including fallback
 * to English, filled values and nested password words. Fallbacks are compared with an English
 * lookup function rather than fixed strings. Once the locale checks are done, the tests share one
 * sc_IT function and only read from it.
 */
import mainSc from '../../../lang/main-sc.json';

import { bundledResources } from './catalogues';
import { engineForLocale } from './testing';

const english = engineForLocale('en', bundledResources).t;

describe('a phone whose language is Sardinian', () => {
    it.each([ 'sc', 'sc_IT', 'sc-IT' ])('set to %s shows the Sardinian catalogue', locale => {
        const t = engineForLocale(locale, bundledResources).t;

        expect(t('connectingOverlay.joiningRoom')).toBe(mainSc.connectingOverlay.joiningRoom);
        expect(t('toolbar.hangup')).toBe(mainSc.toolbar.hangup);
        expect(t('toolbar.hangup')).not.toBe(english('toolbar.hangup'));
    });

    // The three-letter code is not turned into sc, so the phone falls to English as an unknown
    // language does.
    it('set to srd_IT shows English, since the language table has no srd', () => {
        expect(engineForLocale('srd_IT', bundledResources).t('toolbar.hangup')).toBe(english('toolbar.hangup'));
    });

    const t = engineForLocale('sc_IT', bundledResources).t;

    it.each([ 'connection.RECONNECTING', 'blankPage.meetingEnded', 'dialog.e2eeSet', 'addPeople.searchPeople' ])(
        'shows the English text of %s, which the catalogue lacks', key => {
            expect(t(key)).toBe(english(key));
            // Guards against both lookups returning the bare key, which would make them equal
            // without any text being found.
            expect(t(key)).not.toBe(key);
        });

    // Fallback depends on whether an entry exists, not on its language, so these Catalan entries
    // are shown as they stand.
    it('shows its two Catalan texts rather than English', () => {
        expect(t('dialog.cameraConstraintFailedError')).toBe('La càmera no compleix alguns dels requisits necessaris.');
        expect(t('dialog.popupErrorTitle')).toBe('S\'ha bloquejat una finestra emergent');
    });

    // The values differ in kind, count being the string '2' in one row and the number 4 in
    // another, and both are printed plainly. In chat.error only the reason appears: "Salude a
    // totus" is passed as originalText but is absent from the expected sentence.
    it.each([
        [ 'dialog.grantModeratorDialog', { participantName: 'Bainzu' },
            'Seguru chi boles donare a Bainzu sos permissos de moderatzione?' ],
        [ 'dialog.conferenceReloadMsg', { seconds: 5 },
            'Semus chirchende de acontzare su problema. Torramus a collegare in 5 segundos...' ],
        [ 'chat.error', { originalText: 'Salude a totus', error: 'tempus iscadidu' },
            'Non semus resessidos a imbiare su messàgiu tuo. Motivu: tempus iscadidu' ],
        [ 'notify.invitedThreePlusMembers', { name: 'Bainzu', count: '2' },
            'Bainzu e àteros 2 sunt istados invitados' ],
        [ 'info.invitePhone', { number: '+39 070 123 456', conferenceID: '98765' },
            'Pro intrare pro telèfonu, tocca custu: +39 070 123 456,,98765#\n' ],
        [ 'polls.by', { name: 'Bainzu' }, 'Dae Bainzu' ],
        [ 'notify.raisedHands', { participantName: 'Bainzu', raisedHands: 3 }, 'Bainzu e àteras 3 persones' ],
        [ 'participantsPane.headings.participantsList', { count: 4 }, 'Partetzipantes de sa riunione (4)' ]
    ])('fills %s', (key, values, expected) => {
        expect(t(key, values)).toBe(expected);
    });

    it('nests its own password word, capitalised where a text opens with it', () => {
        expect(t('dialog.removePassword')).toBe('Boga sa protetzione cun crae');
        expect(t('dialog.passwordRequired')).toBe('Crae netzessària');
        // The blank after the colon is part of the stored text, and the exact comparison fails if
        // it is trimmed.
        expect(t('info.password')).toBe('Crae: ');
    });

    // The first lookup passes no name and the next two pass different ones; equal results show
    // that the text takes none.
    it('shows one raised-hand text whoever raises the hand', () => {
        expect(t('notify.raisedHand')).toBe(mainSc.notify.raisedHand);
        expect(t('notify.raisedHand', { name: 'Bainzu' })).toBe(t('notify.raisedHand', { name: 'Maria' }));
    });
});
