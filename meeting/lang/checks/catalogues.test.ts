/*
 * Runs the catalogue checker over the JSON files of the folder above, then tests the registered
 * rules against the key lists. The file names are read while the module loads, because the test
 * tables need them before a test runs. One group compares the edge line breaks of texts after the
 * checked range with the English ones. The last group finds rules whose counts or keys do not fit
 * the lists.
 */
import { checkCatalogueFile, checkedKeys, inCheckedRange, textsOf } from './checkCatalogue';
import { keyLists } from './keyLists';
import { catalogueRules } from './rules';

interface Folder {
    readdirSync(path: string): string[];
    readFileSync(path: string, encoding: 'utf8'): string;
}

const fs = jest.requireActual<Folder>('fs');
/**
 * Cuts the checks folder and the file name off this test's own path, so
 * .../lang/checks/catalogues.test.ts becomes .../lang.
 */
const langFolder = (expect.getState().testPath ?? '').replace(/\/checks\/[^/]+$/, '');
const catalogueFiles = fs.readdirSync(langFolder).filter(name => /^main-.+\.json$/.test(name));

describe('the catalogue files of the meeting module', () => {
    it('include the English one', () => {
        expect(catalogueFiles).toContain('main-en.json');
    });

    it.each(catalogueFiles)('%s keeps every rule', file => {
        const content = fs.readFileSync(`${langFolder}/${file}`, 'utf8');

        expect(checkCatalogueFile(file, content).map(problem => problem.message)).toEqual([]);
    });
});

const readTexts = (file: string): Map<string, string> =>
    textsOf(JSON.parse(fs.readFileSync(`${langFolder}/${file}`, 'utf8')));
const multiLineKeys = Object.entries(keyLists.vocabulary.keys).filter(([ , entry ]) => entry.lineBreaks)
    .map(([ key ]) => key);
/**
 * Rules whose file is not in the folder are left out, because readTexts would throw on them.
 */
const goingOn = Object.entries(catalogueRules).filter(([ file, rules ]) => rules.goesOn && catalogueFiles.includes(file));

describe.each(goingOn)('the multi-line texts that %s holds after its checked range', (file, rules) => {
    // The invitation is these texts joined end to end: their edge line breaks keep its lines apart.
    it('begin and end with the line breaks of the English ones', () => {
        const english = readTexts('main-en.json');
        const texts = readTexts(file);
        // Counts the line breaks at both ends: two before and one after give "2|1". A key the
        // English file lacks counts as "0|0".
        const edges = (text = ''): string => `${/^\n*/.exec(text)?.[0].length ?? 0}|${/\n*$/.exec(text)?.[0].length ?? 0}`;
        const unlike = multiLineKeys.filter(key => !inCheckedRange(rules, key) && texts.has(key)
            && edges(texts.get(key)) !== edges(english.get(key)));

        expect(unlike).toEqual([]);
    });
});

describe.each(Object.entries(catalogueRules))('the rules of %s', (_file, rules) => {
    const checked = checkedKeys(rules, keyLists);
    const listed = new Set(Object.values(keyLists).flatMap(list => Object.keys(list.keys)));
    const { equals = {}, sameAs = {}, endsWith = {}, contains = {}, onlyIn = {} } = rules.particulars;

    it('count the keys they require', () => {
        // Compares the counts with the key lists, not with the file, so a changed list shows here
        // even when the catalogue is untouched.
        expect(checked.size).toBe(rules.texts);
        expect(new Set([ ...checked ].map(key => key.split('.')[0])).size).toBe(rules.topLevel);
    });

    it('name only keys they require', () => {
        // The checks of particulars pass over a key that has no text, so a misspelled name shows
        // here. Both sides of a sameAs pair count as keys.
        const named = [
            ...Object.keys(rules.nesting ?? {}), ...rules.emptyTexts, ...Object.keys(rules.markupExceptions ?? {}),
            ...Array.isArray(rules.edgeBlanks) ? rules.edgeBlanks : [], ...rules.writtenIn?.latinOnlyIn ?? [],
            ...Object.keys(equals), ...Object.entries(sameAs).flat(), ...Object.values(endsWith).flat(),
            ...Object.keys(contains), ...Object.values(onlyIn).flat()
        ];

        expect(named.filter(key => !checked.has(key))).toEqual([]);
    });

    it('name keys of their lists or of their checked range wherever they speak of the whole catalogue', () => {
        const named = [
            ...Object.keys(rules.placeholderExceptions), ...Object.values(rules.avoids ?? {}).flat(),
            ...(rules.glossary ?? []).flatMap(entry => entry.except ?? []), ...(rules.breaksLinesIn ?? [])
        ];

        expect(named.filter(key => !checked.has(key) && !(rules.goesOn && listed.has(key)))).toEqual([]);
    });

    it('lack only keys of their lists', () => {
        // A lacked key is dropped from the required ones, so it can be among them only when
        // extraKeys adds it back.
        expect(rules.lacks.filter(key => !listed.has(key) || checked.has(key))).toEqual([]);
    });
});
