/*
 * Gathers the JSON text files into one bundledResources value when the module loads. The English
 * texts come as four namespaces, while the other languages bring a main catalogue only.
 * CATALOGUE_CODES fixes which languages take part and in what order; the list of catalogues is
 * made by looking up each code in mainCatalogues. Because the imports are static, every file
 * listed here is part of the bundle whatever language the phone uses.
 */
import countries from '../../../lang/countries-en.json';
import languages from '../../../lang/languages-en.json';
import mainAf from '../../../lang/main-af.json';
import mainAr from '../../../lang/main-ar.json';
import mainBg from '../../../lang/main-bg.json';
import mainCa from '../../../lang/main-ca.json';
import mainDe from '../../../lang/main-de.json';
import mainEn from '../../../lang/main-en.json';
import mainEnGB from '../../../lang/main-enGB.json';
import mainEo from '../../../lang/main-eo.json';
import mainEs from '../../../lang/main-es.json';
import mainEsUS from '../../../lang/main-esUS.json';
import mainEt from '../../../lang/main-et.json';
import mainFa from '../../../lang/main-fa.json';
import mainFi from '../../../lang/main-fi.json';
import mainFr from '../../../lang/main-fr.json';
import mainFrCA from '../../../lang/main-frCA.json';
import mainHr from '../../../lang/main-hr.json';
import mainHu from '../../../lang/main-hu.json';
import mainIt from '../../../lang/main-it.json';
import mainJa from '../../../lang/main-ja.json';
import mainKo from '../../../lang/main-ko.json';
import mainMn from '../../../lang/main-mn.json';
import mainNl from '../../../lang/main-nl.json';
import mainOc from '../../../lang/main-oc.json';
import mainPl from '../../../lang/main-pl.json';
import mainPtBR from '../../../lang/main-ptBR.json';
import mainRo from '../../../lang/main-ro.json';
import mainRu from '../../../lang/main-ru.json';
import mainSc from '../../../lang/main-sc.json';
import mainSk from '../../../lang/main-sk.json';
import mainSl from '../../../lang/main-sl.json';
import mainSv from '../../../lang/main-sv.json';
import mainTr from '../../../lang/main-tr.json';
import mainVi from '../../../lang/main-vi.json';
import mainZhCN from '../../../lang/main-zhCN.json';
import mainZhTW from '../../../lang/main-zhTW.json';
import translationLanguages from '../../../lang/translation-languages-en.json';

import type { LanguageCode } from './languages';

/** A catalogue: texts under names, in groups at most three names deep. */
export interface Catalogue {
    /**
     * The type refers to itself and so accepts any depth; the limit of three names, as in
     * toolbar.accessibilityLabel.mute, is up to the JSON files.
     */
    [name: string]: string | Catalogue;
}

/**
 * 'main' holds the interface texts and is the one namespace with catalogues in other languages;
 * the remaining three are tables of names, bundled in English.
 */
export type Namespace = 'main' | 'languages' | 'countries' | 'translation-languages';

/**
 * The compiler does not notice a namespace left out of this list, so a new member of the type must
 * be added here by hand. The order differs from bundledResources.english, where 'main' comes last.
 */
export const NAMESPACES: Namespace[] = [ 'main', 'languages', 'countries', 'translation-languages' ];

/**
 * Both members are lists of pairs instead of records, so the order is explicit and a test can pass
 * its own or empty lists.
 */
export interface TranslationResources {
    /** The English texts of every namespace, registered first and in this order. */
    english: [ Namespace, Catalogue ][];
    /** The main catalogues of the other languages, registered in this order. */
    catalogues: [ LanguageCode, Catalogue ][];
}

/** The UI languages that register a main catalogue, in registration order; the others show English. */
export const CATALOGUE_CODES = [
    'af', 'ar', 'bg', 'ca', 'de', 'enGB', 'eo', 'es', 'esUS', 'et', 'fa', 'fi', 'fr', 'frCA', 'hr', 'hu', 'it',
    'ja', 'ko', 'mn', 'nl', 'oc', 'pl', 'ptBR', 'ro', 'ru', 'sc', 'sk', 'sl', 'sv', 'tr', 'vi', 'zhCN', 'zhTW'
] as const satisfies readonly LanguageCode[];

/**
 * Derived from the list above, so a key in mainCatalogues that the list lacks is a type error.
 */
type CatalogueCode = typeof CATALOGUE_CODES[number];

/** The main catalogues the module carries; a language joins with one line here and its file's import. */
const mainCatalogues: Partial<Record<CatalogueCode, Catalogue>> = {
    af: mainAf,
    ar: mainAr,
    bg: mainBg,
    ca: mainCa,
    de: mainDe,
    enGB: mainEnGB,
    eo: mainEo,
    es: mainEs,
    esUS: mainEsUS,
    et: mainEt,
    fa: mainFa,
    fi: mainFi,
    fr: mainFr,
    frCA: mainFrCA,
    hr: mainHr,
    hu: mainHu,
    it: mainIt,
    ja: mainJa,
    ko: mainKo,
    mn: mainMn,
    nl: mainNl,
    oc: mainOc,
    pl: mainPl,
    ptBR: mainPtBR,
    ro: mainRo,
    ru: mainRu,
    sc: mainSc,
    sk: mainSk,
    sl: mainSl,
    sv: mainSv,
    tr: mainTr,
    vi: mainVi,
    zhCN: mainZhCN,
    zhTW: mainZhTW
};

/** Everything the module bundles. */
export const bundledResources: TranslationResources = {
    english: [
        [ 'countries', countries ],
        [ 'languages', languages ],
        [ 'translation-languages', translationLanguages ],
        [ 'main', mainEn ]
    ],
    catalogues: CATALOGUE_CODES.flatMap<[ LanguageCode, Catalogue ]>(code => {
        // The record is partial, so a code without an entry compiles and gives undefined here.
        const catalogue = mainCatalogues[code];

        // flatMap removes one level of array: a found catalogue adds one pair, such as [ 'af',
        // mainAf ], and an empty array adds nothing. The result follows the order of
        // CATALOGUE_CODES, not that of the record.
        return catalogue ? [ [ code, catalogue ] ] : [];
    })
};
