/*
 * Checks Spain's Spanish in the presence of a Latin-American catalogue that holds keys it lacks.
 * The engine has to send only US locales to the latter and must fill gaps in the former from
 * English, not from its sibling.
 */
import mainEn from '../../../lang/main-en.json';
import mainEs from '../../../lang/main-es.json';

import { type TranslationResources, bundledResources } from './catalogues';
import { engineForLocale } from './testing';

/** The bundled texts with a Latin-American catalogue that holds keys Spanish lacks, whether or not one is bundled. */
const withLatinAmerican: TranslationResources = {
    ...bundledResources,
    catalogues: [
        ...bundledResources.catalogues,
        [ 'esUS', { toolbar: { endConference: 'Terminar la reunión', leaveConference: 'Salir de la reunión' } } ]
    ]
};

/**
 * Built with the extra catalogue so that a text borrowed from it would show up in the tests below.
 */
const es = engineForLocale('es-ES', withLatinAmerican);

describe('the Spanish catalogue through the translation set-up', () => {
    // Latin-American regions such as es-MX, and the area code es-419, also belong here; only the
    // US region has its own catalogue.
    it.each([ 'es', 'es-ES', 'es_ES', 'es-MX', 'es-AR', 'es-419', 'es-Latn-ES', 'es-Latn-MX' ])(
        'speaks Spanish on a phone set to %s', locale => {
            const engine = engineForLocale(locale, withLatinAmerican);

            expect(engine.language).toBe('es');
            expect(engine.t('connectingOverlay.joiningRoom')).toBe(mainEs.connectingOverlay.joiningRoom);
            expect(engine.t('toolbar.accessibilityLabel.hangup')).toBe(mainEs.toolbar.accessibilityLabel.hangup);
        });

    // Only the chosen language is compared, because the added catalogue holds just two texts.
    it.each([ 'es-US', 'es_US', 'es-Latn-US' ])('leaves a phone set to %s to the Latin-American catalogue', locale => {
        expect(engineForLocale(locale, withLatinAmerican).language).toBe('esUS');
    });

    // Both keys exist in the added catalogue, so "Terminar la reunión" here would mean that the
    // fallback went through esUS.
    it('shows the hang-up sheet, which it lacks, in English and never in Latin-American Spanish', () => {
        expect([ es.t('toolbar.leaveConference'), es.t('toolbar.endConference') ])
            .toEqual([ mainEn.toolbar.leaveConference, mainEn.toolbar.endConference ]);
    });

    it.each([ 'audioDevices.car', 'breakoutRooms.mainRoom', 'carmode.labels.title', 'settingsView.help' ])(
        'shows %s, which it lacks, in English', key => {
            // Walks the dotted key through the English JSON, so "carmode.labels.title" goes from
            // carmode to labels to title. The expected text thus does not depend on the engine
            // under test.
            const english = key.split('.').reduce<unknown>((node, name) => (node as Record<string, unknown>)[name], mainEn);

            expect(es.t(key)).toBe(english);
        });

    it('joins each number of a speaking time to its unit with a no-break space', () => {
        // The no-break space keeps a number and its unit on one line; an ordinary space looks the
        // same but fails here.
        expect([ es.t('speakerStats.hours', { count: 1 }), es.t('speakerStats.minutes', { count: 5 }),
            es.t('speakerStats.seconds', { count: 3 }) ]).toEqual([ '1\u00a0h', '5\u00a0min', '3\u00a0s' ]);
    });

    it('names who muted the local microphone and camera', () => {
        // The name is the one who muted, not the one who was muted, so it has to be the subject of
        // the sentence.
        expect(es.t('notify.mutedRemotelyTitle', { participantDisplayName: 'Lucía' })).toBe('Lucía te ha silenciado');
        expect(es.t('notify.videoMutedRemotelyTitle', { participantDisplayName: 'Lucía' }))
            .toBe('Lucía ha desactivado tu cámara');
    });

    it('puts its own password words in place of the nestings', () => {
        // The capitalised form opens a text and the lower-case one stands within it, as in the
        // removal text below.
        expect(es.t('dialog.lockRoom')).toBe(`${mainEs.lockRoomPasswordUppercase} de la reunión`);
        expect(es.t('dialog.passwordLabel')).toBe(mainEs.lockRoomPasswordUppercase);
        expect(es.t('dialog.removePassword')).toBe(`Quitar la ${mainEs.lockRoomPassword}`);
    });
});
