/*
 * Mirrors the Spanish checks from the Latin-American side: US locales have to select esUS, other
 * Spanish locales es, and a gap in esUS has to be filled from English. A made-up Spanish catalogue
 * with marked texts makes a wrong source visible. Tests that concern only the wording use the
 * bundled resources unchanged.
 */
import mainEn from '../../../lang/main-en.json';
import mainEsUS from '../../../lang/main-esUS.json';

import { type Catalogue, type TranslationResources, bundledResources } from './catalogues';
import { engineForLocale } from './testing';

/** A Spain's Spanish catalogue that holds every key the Latin-American one lacks, so a borrowed text shows. */
const spanish = {
    chat: { sendButton: 'Enviar (es)' },
    prejoin: { keyboardShortcuts: 'Atajos de teclado (es)' },
    toolbar: { endConference: 'Terminar la reunión (es)', leaveConference: 'Salir de la reunión (es)' },
    audioDevices: { headphones: 'Auriculares (es)' }
} satisfies Catalogue;

/** The bundled texts with that Spanish catalogue registered ahead of the Latin-American one, as the module orders them. */
const withSpanish: TranslationResources = {
    ...bundledResources,
    catalogues: [ [ 'es', spanish ], ...bundledResources.catalogues.filter(([ code ]) => code !== 'es') ]
};

/**
 * Reads the expected text straight from the English JSON by walking the dotted key, so
 * "chat.sendButton" goes through chat to sendButton. A missing last member would turn into the
 * text "undefined", while a missing parent throws.
 */
function englishOf(key: string): string {
    return String(key.split('.').reduce<unknown>((node, name) => (node as Record<string, unknown>)[name], mainEn));
}

describe('the Latin-American Spanish catalogue through the translation set-up', () => {
    // All three spellings have to lose their separator and script and end at the code esUS.
    it.each([ 'es-US', 'es_US', 'es-Latn-US' ])('speaks Latin-American Spanish on a phone set to %s', locale => {
        const engine = engineForLocale(locale, withSpanish);

        expect(engine.language).toBe('esUS');
        expect(engine.t('audioDevices.headphones')).toBe(mainEsUS.audioDevices.headphones);
        expect(engine.t('toolbar.accessibilityLabel.hangup')).toBe(mainEsUS.toolbar.accessibilityLabel.hangup);
    });

    it.each([ 'es-MX', 'es-419', 'es-ES', 'es', 'es-Latn-MX' ])('speaks Spain\'s Spanish on a phone set to %s', locale => {
        const engine = engineForLocale(locale, withSpanish);

        expect(engine.language).toBe('es');
        // The marker "(es)" in this text proves that it came from the made-up catalogue.
        expect(engine.t('audioDevices.headphones')).toBe(spanish.audioDevices.headphones);
    });

    // Each of these keys must exist in the made-up Spanish catalogue, or the case could not tell a
    // skipped sibling from an absent text.
    it.each([ 'chat.sendButton', 'prejoin.keyboardShortcuts', 'toolbar.leaveConference', 'toolbar.endConference' ])(
        'shows %s, which it lacks, in English although the Spanish catalogue holds it', key => {
            expect(engineForLocale('es-US', withSpanish).t(key)).toBe(englishOf(key));
        });

    it('puts its own password words in place of the nestings', () => {
        const engine = engineForLocale('es-US', bundledResources);

        expect(engine.t('dialog.passwordLabel')).toBe(mainEsUS.lockRoomPasswordUppercase);
        expect(engine.t('dialog.lockRoom')).toBe(`${mainEsUS.lockRoomPasswordUppercase} de la reunión`);
        // The article "una" is fixed in the sentence, so the nested word has to remain feminine.
        expect(engine.t('info.addPassword')).toBe(`Agregar una ${mainEsUS.lockRoomPassword}`);
    });

    it('names the participant who muted the local user', () => {
        const engine = engineForLocale('es-US', bundledResources);

        // The wording addresses the user formally with "lo", where Spain's catalogue says "te", so
        // the two texts are not interchangeable.
        expect(engine.t('notify.mutedRemotelyTitle', { participantDisplayName: 'Lucía' })).toBe('Lucía lo silenció');
        expect(engine.t('notify.videoMutedRemotelyTitle', { participantDisplayName: 'Lucía' }))
            .toBe('Lucía le apagó el video');
    });

    // Spain's catalogue uses a no-break space in the same place, so copying its entries over would
    // fail here.
    it('writes each part of a speaking time with an ordinary space before its unit', () => {
        const engine = engineForLocale('es-US', bundledResources);

        // The const assertion keeps the pairs as tuples, so after destructuring the unit is a
        // string and the count a number.
        const parts = [ [ 'hours', 1 ], [ 'minutes', 5 ], [ 'seconds', 3 ] ] as const;

        expect(parts.map(([ unit, count ]) => engine.t(`speakerStats.${unit}`, { count })))
            .toEqual([ '1 h', '5 min', '3 s' ]);
    });
});
