/*
 * Checks which phone locales lead to the Slovenian catalogue and what its texts look like once
 * values and nested words are filled in. Expected texts come from the catalogue file, from fixed
 * wording or from the english engine, which stands for the fallback. One sl_SI engine is shared by
 * the tests after the two locale checks.
 */
import mainSl from '../../../lang/main-sl.json';

import { bundledResources } from './catalogues';
import { engineForLocale } from './testing';

const english = engineForLocale('en', bundledResources).t;

describe('a phone whose language is Slovenian', () => {
    // In 'sl_Latn_SI' just the first underscore becomes a hyphen, which leaves the parts 'sl' and
    // 'Latn_SI'. Joined they are no known code, so 'sl' is used, the same result as for
    // 'sl-Latn-SI'.
    it.each([ 'sl', 'sl_SI', 'sl-SI', 'sl-Latn-SI', 'sl_Latn_SI' ])('set to %s shows the Slovenian catalogue', locale => {
        const t = engineForLocale(locale, bundledResources).t;

        expect(t('connectingOverlay.joiningRoom')).toBe(mainSl.connectingOverlay.joiningRoom);
        expect(t('toolbar.hangup')).toBe(mainSl.toolbar.hangup);
        expect(t('toolbar.hangup')).not.toBe(english('toolbar.hangup'));
    });

    it('set to Sinhala (si_LK) shows English, since the language table has no such code', () => {
        expect(engineForLocale('si_LK', bundledResources).t('toolbar.hangup')).toBe(english('toolbar.hangup'));
    });

    const t = engineForLocale('sl_SI', bundledResources).t;

    it.each([
        'carmode.labels.title',
        'breakoutRooms.mainRoom',
        'chat.newMessages',
        'dialog.searchResults',
        'liveStreaming.inProgress'
    ])('shows the English text of %s, which the catalogue lacks', key => {
        // Slovenian has a plural form of its own for 3 and English does not, so a text with plural
        // forms must fall back to the form English uses for that count.
        expect(t(key, { count: 3 })).toBe(english(key, { count: 3 }));
        // A lookup that finds nothing returns the key, and two such results would pass as equal
        // above.
        expect(t(key)).not.toBe(key);
    });

    it('titles the chat the same with polls enabled or not', () => {
        expect(t('chat.titleWithPolls')).toBe(t('chat.title'));
        expect(t('chat.nickname.titleWithPolls')).toBe(t('chat.nickname.title'));
    });

    // The texts are compared whole, so spacing counts too: the two commas, pauses in a dial
    // string, follow the number directly, and the closing line break belongs to the invitation.
    it.each([
        [ 'dialog.grantModeratorDialog', { participantName: 'Mojca' },
            'Ali ste prepričani, da želite uporabniku Mojca dodeliti pravice moderatorja?' ],
        [ 'dialog.muteEveryoneElseTitle', { whom: `Mojca, ${mainSl.dialog.muteEveryoneSelf}` },
            'Želite utišati vse razen Mojca, vas?' ],
        [ 'chat.messageTo', { recipient: 'Mojca' }, 'Zasebno sporočilo uporabniku Mojca' ],
        [ 'dialog.conferenceReloadMsg', { seconds: 5 }, 'Težavo poskušamo odpraviti. Ponovna povezava čez 5 sek.' ],
        [ 'notify.invitedThreePlusMembers', { name: 'Mojca', count: '2' }, 'Mojca in drugi (2) so povabljeni' ],
        [ 'info.invitePhone', { number: '+386 1 234 5678', conferenceID: '98765' },
            'Če se želite raje pridružiti po telefonu, tapnite to: +386 1 234 5678,,98765#\n' ]
    ])('fills %s', (key, values, expected) => {
        expect(t(key, values)).toBe(expected);
    });

    it('nests its own password word in the security labels', () => {
        expect(t('info.addPassword')).toBe('Dodaj geslo');
        expect(t('info.password')).toBe('Geslo:');
        expect(t('dialog.passwordRequired')).toBe('Geslo je obvezno');
    });

    it('shows one raised-hand text whoever raises the hand', () => {
        expect(t('notify.raisedHand')).toBe(mainSl.notify.raisedHand);
        // The name is passed but has no place in the text, so two different names must give the
        // same result.
        expect(t('notify.raisedHand', { name: 'Mojca' })).toBe(t('notify.raisedHand', { name: 'Luka' }));
    });

    it('counts speaking time in Slovenian units', () => {
        // A count of 0 must be shown as a number and not be taken for a missing value.
        expect([ t('speakerStats.hours', { count: 1 }), t('speakerStats.minutes', { count: 0 }),
            t('speakerStats.seconds', { count: 5 }) ]).toEqual([ '1 h', '0 min', '5 s' ]);
    });
});
