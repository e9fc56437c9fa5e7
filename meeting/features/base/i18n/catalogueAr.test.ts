/*
 * Checks how an Arabic phone mixes its own catalogue with English: locale variants have to reach
 * the Arabic texts, and keys the catalogue lacks have to come out in English. Expected values come
 * from the two JSON files where the exact wording matters, and from a letter pattern where it is
 * enough that the text is Arabic.
 */
import mainAr from '../../../lang/main-ar.json';
import mainEn from '../../../lang/main-en.json';

import { bundledResources } from './catalogues';
import { engineForLocale } from './testing';

/**
 * Spans hamza to yeh. A single matching letter passes, so Arabic texts may still contain Latin
 * names, digits or tags.
 */
const ARABIC_LETTER = /[\u0621-\u064a]/;

describe('a phone whose language is Arabic', () => {
    it.each([ 'ar', 'ar-EG', 'ar_SA', 'ar-Arab-EG' ])('set to %s shows the Arabic catalogue', locale => {
        const t = engineForLocale(locale, bundledResources).t;

        expect(t('connectingOverlay.joiningRoom')).toBe(mainAr.connectingOverlay.joiningRoom);
        expect(t('toolbar.enterTileView')).toMatch(ARABIC_LETTER);
    });

    const t = engineForLocale('ar-EG', bundledResources).t;

    it.each([
        'notify.joinMeeting',
        'notify.dontRemindMe',
        'participantsPane.headings.visitors',
        'settingsView.emailPlaceholderText',
        'settingsView.startCarModeInLowBandwidthMode',
        'toolbar.accessibilityLabel.unmute',
        'toolbar.accessibilityLabel.videounmute',
        'toolbar.accessibilityLabel.enterTileView',
        'toolbar.accessibilityLabel.exitTileView',
        'visitors.notification.title'
    ])('shows the English text of %s, which the catalogue lacks', key => {
        // Both lookups get the same count, so a text that shows the number still compares equal.
        expect(t(key, { count: 2 })).toBe(engineForLocale('en', bundledResources).t(key, { count: 2 }));
    });

    // One button can thus be announced in two languages depending on its state. Adding Arabic
    // texts for the two unmuting keys makes the last two expectations fail, as well as their cases
    // in the list above.
    it('announces the muting buttons in Arabic and their unmuting state in English', () => {
        expect(t('toolbar.accessibilityLabel.mute')).toBe(mainAr.toolbar.accessibilityLabel.mute);
        expect(t('toolbar.accessibilityLabel.videomute')).toBe(mainAr.toolbar.accessibilityLabel.videomute);
        expect(t('toolbar.accessibilityLabel.unmute')).toBe(mainEn.toolbar.accessibilityLabel.unmute);
        expect(t('toolbar.accessibilityLabel.videounmute')).toBe(mainEn.toolbar.accessibilityLabel.videounmute);
    });

    it('announces four reactions in Arabic and boo and silence in the catalogue\'s English', () => {
        const label = (reaction: string): string => t(`toolbar.accessibilityLabel.${reaction}`);

        [ 'like', 'clap', 'laugh', 'surprised' ].forEach(reaction => expect(label(reaction)).toMatch(ARABIC_LETTER));
        expect([ label('boo'), label('silence') ]).toEqual([ 'Boo', 'Silence' ]);
    });

    it('builds the invitation search placeholders in Arabic', () => {
        [ 'searchPlaceholder', 'searchPeopleOnlyPlaceholder', 'searchCallOnlyPlaceholder' ].forEach(name =>
            expect(t(`inviteDialog.${name}`)).toMatch(ARABIC_LETTER));
    });

    it('names the password with one word whichever of the two a text nests', () => {
        const word = mainAr.lockRoomPassword;

        expect(mainAr.lockRoomPasswordUppercase).toBe(word);
        expect(t('dialog.passwordLabel')).toContain(word);
        expect(t('dialog.passwordRequired')).toContain(word);
        // A remaining "$t(" would mean that the nested key was shown raw instead of being replaced
        // by the password word.
        expect(t('dialog.passwordRequired')).not.toMatch(/\$t\(/);
    });

    it('keeps the single blank of the policy text instead of falling back', () => {
        // A blank is not an empty string, so it counts as a translation and has to arrive
        // untrimmed.
        expect(t('startupoverlay.policyText')).toBe(' ');
    });

    it.each([ 'localaddress', 'localport', 'remoteaddress', 'remoteport', 'transport' ])(
        'gives both forms of connectionindicator.%s in Arabic', name => {
            expect(t(`connectionindicator.${name}`)).toMatch(ARABIC_LETTER);
            // The suffixed key is looked up directly and without a count, so this form is checked
            // whatever plural rule applies to Arabic.
            expect(t(`connectionindicator.${name}_plural`)).toMatch(ARABIC_LETTER);
        });

    it('puts the values a screen passes into the text', () => {
        expect(t('polls.by', { name: 'ليلى' })).toContain('ليلى');
        expect(t('calendarSync.nextMeeting')).toBe(mainAr.calendarSync.nextMeeting);
        // The limit has to precede the application name, and the numbered tag pair has to survive
        // around that name.
        expect(t('recording.limitNotificationDescriptionNative', { limit: 60, app: 'Tavrel' }))
            .toMatch(/60.*<3>Tavrel<\/3>/);
    });

    it('reads sensibly when a name is looked up without a value', () => {
        // No name is passed here, so a placeholder in the text must not surface as raw braces.
        expect(t('notify.raisedHand')).not.toMatch(/\{\{/);
        expect(t('notify.raisedHand')).toMatch(ARABIC_LETTER);
    });
});
