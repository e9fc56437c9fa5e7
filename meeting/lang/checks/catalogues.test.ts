import { checkCatalogueFile, toldKeys } from './checkCatalogue';
import { keyLists } from './keyLists';
import { catalogueRules } from './rules';

interface Folder {
    readdirSync(path: string): string[];
    readFileSync(path: string, encoding: 'utf8'): string;
}

const fs = jest.requireActual<Folder>('fs');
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

describe.each(Object.entries(catalogueRules))('the rules of %s', (_file, rules) => {
    const told = toldKeys(rules, keyLists);
    const listed = new Set(Object.values(keyLists).flatMap(list => Object.keys(list.keys)));
    const { equals = {}, sameAs = {}, endsWith = {}, contains = {}, onlyIn = {} } = rules.particulars;

    it('count the keys they require', () => {
        expect(told.size).toBe(rules.texts);
        expect(new Set([ ...told ].map(key => key.split('.')[0])).size).toBe(rules.topLevel);
    });

    it('name only keys they require', () => {
        const named = [
            ...Object.keys(rules.placeholderExceptions), ...Object.keys(rules.nesting ?? {}), ...rules.emptyTexts,
            ...Object.keys(equals), ...Object.entries(sameAs).flat(), ...Object.values(endsWith).flat(),
            ...Object.keys(contains), ...Object.values(onlyIn).flat()
        ];

        expect(named.filter(key => !told.has(key))).toEqual([]);
    });

    it('lack only keys of their lists', () => {
        expect(rules.lacks.filter(key => !listed.has(key) || told.has(key))).toEqual([]);
    });
});
