/*
 * Builds the translation engine for a phone locale and checks which French text a key gives after
 * catalogue choice, fallback to English, nesting and interpolation. Expected values come from the
 * JSON files where the choice of catalogue is at stake, and are written out where the engine has
 * to alter the text. The cases after the locale checks share one fr-FR engine and only look texts
 * up in it.
 */
import mainEn from '../../../lang/main-en.json';
import mainFr from '../../../lang/main-fr.json';

import { bundledResources } from './catalogues';
import { engineForLocale } from './testing';

const joining = mainFr.connectingOverlay.joiningRoom;

describe('the French catalogue', () => {
    it.each([ 'fr', 'fr-FR', 'fr_BE', 'fr-CH', 'fr-Latn-FR' ])('answers a phone set to %s', locale => {
        expect(engineForLocale(locale, bundledResources).t('connectingOverlay.joiningRoom')).toBe(joining);
    });

    // The region decides even behind a script subtag: fr-Latn-CA leaves this catalogue, while
    // fr-Latn-FR above stays in it.
    it.each([ 'fr-CA', 'fr_CA', 'fr-Latn-CA' ])('does not answer a phone set to %s, whose code is frCA', locale => {
        expect(engineForLocale(locale, bundledResources).t('connectingOverlay.joiningRoom')).not.toBe(joining);
    });

    const french = engineForLocale('fr-FR', bundledResources);

    it.each([
        [ 'a key it lacks shows English', 'notify.joinMeeting', {}, mainEn.notify.joinMeeting ],
        [ 'a key it lacks shows English', 'toolbar.accessibilityLabel.unmute', {}, mainEn.toolbar.accessibilityLabel.unmute ],
        [ 'its own key beside it shows French', 'toolbar.accessibilityLabel.mute', {}, mainFr.toolbar.accessibilityLabel.mute ],
        [ 'the capitalised password word opens its title', 'dialog.passwordRequired', {}, 'Mot de passe requis' ],
        [ 'the password word stands inside its sentence', 'dialog.removePassword', {}, 'Supprimer le mot de passe' ],
        [ 'the visitors line counts', 'participantsPane.headings.visitors', { count: 2 }, 'Spectateurs (2)' ],
        [ 'the poll author fills blanks inside the braces', 'polls.by', { name: 'Marie' }, 'Par Marie' ],
        [ 'a text looked up without a name reads whole', 'notify.raisedHand', {}, mainFr.notify.raisedHand ]
    ])('%s: %s', (_case, key, values, expected) => {
        expect(french.t(key, values)).toBe(expected);
    });

    it('fills the recording limit and the application name', () => {
        const text = french.t('recording.limitNotificationDescriptionNative', { limit: 60, app: 'Tavrel Pro' });

        expect(text).toContain('60 minutes');
        expect(text).toContain('<3> Tavrel Pro </3>');
    });

    // Joining with an empty string adds nothing, so the blank between number and unit has to come
    // from the catalogue. Counts 1, 2 and 3 (index + 1) give "1 h", "2 min" and "3 s" with
    // no-break spaces inside.
    it('puts the parts of a speaking time next to each other', () => {
        const parts = [ 'hours', 'minutes', 'seconds' ].map((unit, index) =>
            french.t(`speakerStats.${unit}`, { count: index + 1 }));

        expect(parts.join('')).toBe('1\u00a0h2\u00a0min3\u00a0s');
    });
});
