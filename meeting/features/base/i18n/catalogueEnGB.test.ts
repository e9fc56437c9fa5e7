/*
 * Checks that British locales select their own catalogue while other English ones keep the general
 * texts. Spelling differences such as "Dialling" tell the two apart.
 */
import mainEn from '../../../lang/main-en.json';
import mainEnGB from '../../../lang/main-enGB.json';

import { bundledResources } from './catalogues';
import { engineForLocale } from './testing';

describe('the British English catalogue through the translation set-up', () => {
    it.each([ 'en-GB', 'en_GB', 'en-Latn-GB' ])('speaks British English on a phone set to %s', locale => {
        const engine = engineForLocale(locale, bundledResources);

        // The engine reports the catalogue code, written without a separator, and not the locale
        // of the phone.
        expect(engine.language).toBe('enGB');
        expect(engine.t('helpView.title')).toBe('Help centre');
        expect(engine.t('prejoin.dialing')).toBe('Dialling');
        expect(engine.t('info.dialInTollFree')).toBe('Freephone');
    });

    // A region other than GB must not pull in British texts, so en-US resolves to plain en.
    it.each([ 'en', 'en-US' ])('speaks English on a phone set to %s', locale => {
        const engine = engineForLocale(locale, bundledResources);

        expect(engine.language).toBe('en');
        expect(engine.t('helpView.title')).toBe(mainEn.helpView.title);
        expect(engine.t('prejoin.dialing')).toBe(mainEn.prejoin.dialing);
    });

    it('keeps the English texts where British usage is the same, values and nestings included', () => {
        const engine = engineForLocale('en-GB', bundledResources);

        expect(engine.t('toolbar.mute')).toBe(mainEn.toolbar.mute);
        // The password word is taken from the British file, so this also shows that the nesting
        // resolves within that catalogue.
        expect(engine.t('dialog.lockRoom')).toBe(`Add meeting ${mainEnGB.lockRoomPassword}`);
        expect(engine.t('prejoin.errorStatusCode', { status: 486 })).toBe('Error dialling out, status code: 486');
    });
});
