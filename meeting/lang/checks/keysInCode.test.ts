interface Folder {
    readdirSync(path: string, options: { withFileTypes: true }): { name: string; isDirectory(): boolean }[];
    readFileSync(path: string, encoding: 'utf8'): string;
}

const fs = jest.requireActual<Folder>('fs');
const meetingFolder = (expect.getState().testPath ?? '').replace(/\/lang\/checks\/[^/]+$/, '');

/** Folders of the module whose code the user never sees run: their texts are no screen's. */
const SKIPPED = new Set([ 'lang', 'test-support', 'fuzz' ]);

/** A catalogue key written out: dotted names. */
const KEY = String.raw`[A-Za-z][\w-]*(?:\.[\w-]+)+`;

/**
 * Where code names a key: a lookup `t('…')`, a property or prop whose name ends in "Key" (`labelKey='…'`),
 * or an accessibility label given as a key, which the buttons that take one look up.
 */
const USES = [
    new RegExp(String.raw`\bt\(\s*(['"])(${KEY})\1`, 'g'),
    new RegExp(String.raw`\b(?:\w*Key|accessibilityLabel)\s*[:=]\s*\{?\s*(['"])(${KEY})\1`, 'g')
];

function sourceFiles(folder: string): string[] {
    return fs.readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
        const path = `${folder}/${entry.name}`;

        if (entry.isDirectory()) {
            return SKIPPED.has(entry.name) ? [] : sourceFiles(path);
        }

        return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [ path ] : [];
    });
}

type Catalogue = { [name: string]: string | Catalogue };

/** The key has a text, itself or in its plural forms. */
function hasText(catalogue: Catalogue, key: string): boolean {
    const names = key.split('.');
    const last = names.pop() ?? '';
    let group: string | Catalogue | undefined = catalogue;

    for (const name of names) {
        group = typeof group === 'object' ? group[name] : undefined;
    }

    return typeof group === 'object' && [ last, `${last}_one`, `${last}_other` ].some(name => typeof group[name] === 'string');
}

describe('the keys the meeting module\'s code looks up', () => {
    it('each have an English text', () => {
        const english = JSON.parse(fs.readFileSync(`${meetingFolder}/lang/main-en.json`, 'utf8')) as Catalogue;
        const uses = sourceFiles(meetingFolder).flatMap(file => {
            const code = fs.readFileSync(file, 'utf8');

            return USES.flatMap(use => [ ...code.matchAll(use) ])
                .map(({ 2: key, index }) => ({ key, where: `${file.slice(meetingFolder.length + 1)}:${code.slice(0, index).split('\n').length}` }));
        });

        // Far more than a few: a check that finds nothing to check would pass for nothing.
        expect(uses.length).toBeGreaterThan(250);
        expect(uses.filter(({ key }) => !hasText(english, key)).map(({ key, where }) => `${where}: ${key}`)).toEqual([]);
    });
});
