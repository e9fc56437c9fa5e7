import mainEn from '../../../lang/main-en.json';
import mainFrCA from '../../../lang/main-frCA.json';

import { type Catalogue, type TranslationResources, bundledResources } from './catalogues';
import { engineForLocale } from './testing';

/** A French catalogue holding a text that the Canadian stand-in below leaves out. */
const french = {
    chat: { sendButton: 'Envoyer (fr)', title: 'Discussion (fr)' }
} satisfies Catalogue;

/** The Canadian French catalogue without chat.sendButton. */
const canadianWithoutSend: Catalogue = {
    ...mainFrCA,
    chat: Object.fromEntries(Object.entries(mainFrCA.chat).filter(([ name ]) => name !== 'sendButton'))
};

/** The bundled texts with both stand-ins in the places of the French catalogues. */
const withStandIns: TranslationResources = {
    ...bundledResources,
    catalogues: bundledResources.catalogues.map(([ code, catalogue ]) => {
        if (code === 'fr') {
            return [ code, french ];
        }

        return [ code, code === 'frCA' ? canadianWithoutSend : catalogue ];
    })
};

describe('the Canadian French catalogue through the translation set-up', () => {
    it.each([ 'fr-CA', 'fr_CA' ])('speaks Canadian French on a phone set to %s', locale => {
        const engine = engineForLocale(locale, bundledResources);

        expect(engine.language).toBe('frCA');
        expect(engine.t('chat.title')).toBe(mainFrCA.chat.title);
        expect(engine.t('addPeople.defaultEmail')).toBe(mainFrCA.addPeople.defaultEmail);
    });

    it('shows a text it lacks in English, not in the French of France', () => {
        const engine = engineForLocale('fr-CA', withStandIns);

        expect(engine.t('chat.sendButton')).toBe(mainEn.chat.sendButton);
        expect(engine.t('chat.title')).toBe(mainFrCA.chat.title);
        expect(engineForLocale('fr-FR', withStandIns).t('chat.sendButton')).toBe(french.chat.sendButton);
    });

    it('puts its own password words in place of the nestings, with a no-break space before the colon', () => {
        const engine = engineForLocale('fr-CA', bundledResources);

        expect(engine.t('info.addPassword')).toBe(`Ajouter un ${mainFrCA.lockRoomPassword}`);
        expect(engine.t('info.password')).toBe(`${mainFrCA.lockRoomPasswordUppercase}\u00a0:`);
        expect(engine.t('notify.mutedRemotelyTitle', { participantDisplayName: 'Élise' }))
            .toBe('Élise a coupé votre micro');
    });
});
