/*
 * Checks the Croatian catalogue through the translation engine: the locales that reach it, the
 * keys that fall back to English, and the finished form of texts with values or nested words. One
 * joining text marks the catalogue in the locale checks. The table and the recording test then
 * share a single hr-HR engine, which they only read from.
 */
import mainEn from '../../../lang/main-en.json';
import mainHr from '../../../lang/main-hr.json';

import { bundledResources } from './catalogues';
import { engineForLocale } from './testing';

const joining = mainHr.connectingOverlay.joiningRoom;

describe('the Croatian catalogue', () => {
    // Neither the region nor a script subtag changes the result, so hr-BA and hr-Latn-HR land on
    // the same catalogue as plain hr.
    it.each([ 'hr', 'hr-HR', 'hr_HR', 'hr-BA', 'hr-Latn-HR' ])('answers a phone set to %s', locale => {
        expect(engineForLocale(locale, bundledResources).t('connectingOverlay.joiningRoom')).toBe(joining);
    });

    const croatian = engineForLocale('hr-HR', bundledResources);

    // Rows expecting a mainEn value prove the fallback key by key, and the others are spelled out
    // in Croatian. Some pass more than the text uses: with name Ana and count 5 the joiners'
    // notice prints Ana but no 5, and the raised-hand notice drops the name altogether.
    it.each([
        [ 'the e-mail placeholder it lacks shows English', 'settingsView.emailPlaceholderText', {},
            mainEn.settingsView.emailPlaceholderText ],
        [ 'the reminder button it lacks shows English', 'notify.joinMeeting', {}, mainEn.notify.joinMeeting ],
        [ 'a group it lacks shows English', 'blankPage.meetingEnded', {}, mainEn.blankPage.meetingEnded ],
        [ 'the display-name placeholder is its own', 'settingsView.displayNamePlaceholderText', {}, 'npr. Jane Pink' ],
        [ 'the reminder title is Croatian', 'calendarSync.nextMeeting', {}, 'Sljedeći sastanak' ],
        [ 'a key after the settings screen is Croatian', 'toolbar.accessibilityLabel.unmute', {}, 'Uključi mikrofon' ],
        [ 'the home page key after the checked range is Croatian', 'tavrelHome', { logo: 'Tavrel' },
            'Početna stranica Tavrel' ],
        [ 'the new moderator is named', 'dialog.grantModeratorDialog', { participantName: 'Ivana' },
            'Jeste li sigurni da sudioniku Ivana želite dodijeliti ulogu moderatora?' ],
        [ 'the poll author stands without braces', 'polls.by', { name: 'Marko' }, 'Autor: Marko' ],
        [ 'three or more joiners name the first only', 'notify.connectedThreePlusMembers', { name: 'Ana', count: 5 },
            'Ana i mnogi drugi pridružili su se sastanku' ],
        [ 'the raised hand reads the same for everyone', 'notify.raisedHand', { name: 'Ana' }, 'Želi govoriti.' ],
        [ 'the capitalised password word opens its title', 'dialog.passwordRequired', {}, 'Lozinka je obavezna' ],
        [ 'the password word stands twice', 'security.about', {},
            'Za vaš sastanak može se postaviti lozinka. Sudionicima će tada prije pridruživanja sastanku biti potrebna '
                + 'lozinka.' ]
    ])('%s: %s', (_case, key, values, expected) => {
        expect(croatian.t(key, values)).toBe(expected);
    });

    it('keeps the numbered tag around the application name', () => {
        const text = croatian.t('recording.limitNotificationDescriptionNative', { limit: 60, app: 'Tavrel Pro' });

        // The limit and the tagged name are checked apart, so the wording between them may change,
        // but no blank may slip inside the <3> tag.
        expect(text).toContain('60 min');
        expect(text).toContain('<3>Tavrel Pro</3>');
    });
});
