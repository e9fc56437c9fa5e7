/*
 * Checks that Catalan locales reach the Catalan catalogue and that keys it lacks or leaves empty
 * are answered in English. One engine for ca-ES serves the tests after the locale cases, and a
 * separate English engine supplies the fallback texts to compare with.
 */
import mainCa from '../../../lang/main-ca.json';

import { bundledResources } from './catalogues';
import { engineForLocale } from './testing';

const english = engineForLocale('en', bundledResources).t;

describe('a phone whose language is Catalan', () => {
    // The list covers a variant subtag, as in ca-ES-valencia, and a second region, as in ca_AD;
    // both must end at the same catalogue.
    it.each([ 'ca', 'ca-ES', 'ca_ES', 'ca-ES-valencia', 'ca_AD' ])('set to %s shows the Catalan catalogue', locale => {
        const t = engineForLocale(locale, bundledResources).t;

        expect(t('connectingOverlay.joiningRoom')).toBe(mainCa.connectingOverlay.joiningRoom);
        expect(t('calendarSync.nextMeeting')).toBe(mainCa.calendarSync.nextMeeting);
    });

    const t = engineForLocale('ca-ES', bundledResources).t;

    it.each([
        'notify.joinMeeting',
        'notify.dontRemindMe',
        'toolbar.accessibilityLabel.unmute',
        'toolbar.accessibilityLabel.videounmute',
        'toolbar.accessibilityLabel.enterTileView',
        'toolbar.accessibilityLabel.exitTileView',
        'pinParticipant',
        'whiteboard.accessibilityLabel.heading',
        'startupoverlay.policyText'
    ])('shows the English text of %s, which the catalogue lacks or leaves empty', key => {
        expect(t(key)).toBe(english(key));
        // Equality with English would also hold if both texts were empty, so emptiness is ruled
        // out separately.
        expect(t(key)).not.toBe('');
    });

    // The two states of one button come from different catalogues, because only the muting label
    // has a Catalan text.
    it('answers the microphone button in Catalan while it is live, in English while it is muted', () => {
        expect(t('toolbar.accessibilityLabel.mute')).toBe(mainCa.toolbar.accessibilityLabel.mute);
        expect(t('toolbar.accessibilityLabel.mute')).not.toBe(english('toolbar.accessibilityLabel.mute'));
        expect(t('toolbar.accessibilityLabel.unmute')).toBe(english('toolbar.accessibilityLabel.unmute'));
    });

    it('says opposite things for opposite actions and states', () => {
        // Compares the two labels with each other, which catches one text copied onto both keys
        // even when each is valid Catalan.
        expect(t('toolbar.startScreenSharing')).not.toBe(t('toolbar.stopScreenSharing'));
        expect(t('lobby.notificationLobbyEnabled', { originParticipantName: 'Marta' }))
            .toBe('Marta ha activat la sala d\'espera');
        expect(t('lobby.notificationLobbyDisabled', { originParticipantName: 'Marta' }))
            .toBe('Marta ha desactivat la sala d\'espera');
    });

    // A text need not use each value it gets: with a count of 7 the Catalan line says "molts
    // altres" and shows no number. The password cases pass no values at all.
    it.each([
        [ 'dialog.grantModeratorDialog', { participantName: 'Jordi' }, 'Segur que vols que Jordi sigui moderador?' ],
        [ 'polls.by', { name: 'Marta' }, 'Per Marta' ],
        [ 'notify.connectedThreePlusMembers', { name: 'Marta', count: 7 }, 'Marta i molts altres han entrat a la reunió' ],
        [ 'dialog.passwordLabel', {}, 'Un participant ha bloquejat la reunió. Escriu la contrasenya per entrar-hi.' ],
        [ 'notify.passwordRemovedRemotely', {}, 'Contrasenya de la reunió suprimida per un altre participant' ]
    ])('fills %s', (key, values, expected) => {
        expect(t(key, values)).toBe(expected);
    });

    it('shows one raised-hand text whoever raises the hand', () => {
        expect(t('notify.raisedHand')).toBe(mainCa.notify.raisedHand);
        // Two different names have to give the same result, which shows that the text ignores the
        // name.
        expect(t('notify.raisedHand', { name: 'Marta' })).toBe(t('notify.raisedHand', { name: 'Jordi' }));
    });

    it('keeps the limit, the application name and its tag pair in the recording notice', () => {
        const text = t('recording.limitNotificationDescriptionNative', { limit: 60, app: 'Tavrel Pro' });

        expect(text).toContain('60 minuts');
        // The numbered tags enclose the application name, and a name containing a blank must stay
        // whole between them.
        expect(text).toContain('<3>Tavrel Pro</3>');
    });
});
