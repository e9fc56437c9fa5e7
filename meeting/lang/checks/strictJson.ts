/** A parsed JSON document and the names that an object of it writes more than once, by path. */
export interface StrictJson {
    value: unknown;
    /** Full key ("dialog.Cancel") of every member written again in its object. */
    duplicates: string[];
}

const BLANK = /[ \t\n\r]*/y;
// Control characters and unknown escapes are left to JSON.parse, which rejects them.
const STRING = /"(?:[^"\\]|\\.)*"/y;
const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const WORD = /true|false|null/y;

/**
 * Parses JSON as JSON.parse does, but sees what JSON.parse hides: a member name written twice in one object,
 * whose first value would vanish silently.
 */
export function parseStrictJson(content: string): StrictJson {
    const duplicates: string[] = [];
    let at = 0;

    const fail = (what: string): never => {
        throw new SyntaxError(`${what} at position ${at}`);
    };
    const match = (pattern: RegExp): string | undefined => {
        pattern.lastIndex = at;
        const found = pattern.exec(content)?.[0];

        if (found !== undefined) {
            at += found.length;
        }

        return found;
    };
    const skipBlanks = (): void => {
        match(BLANK);
    };
    const expect = (mark: string): void => {
        skipBlanks();
        if (content[at] !== mark) {
            fail(`Expected "${mark}"`);
        }
        at += 1;
    };
    const takes = (mark: string): boolean => {
        skipBlanks();
        if (content[at] === mark) {
            at += 1;

            return true;
        }

        return false;
    };
    const readString = (): string => {
        const text = match(STRING);

        return text === undefined ? fail('Expected a string') : JSON.parse(text) as string;
    };

    function readValue(path: string[]): unknown {
        skipBlanks();
        if (takes('{')) {
            // A Map, so that a member named "__proto__" stays a member.
            const members = new Map<string, unknown>();

            if (!takes('}')) {
                do {
                    skipBlanks();
                    const name = readString();

                    if (members.has(name)) {
                        duplicates.push([ ...path, name ].join('.'));
                    }
                    expect(':');
                    members.set(name, readValue([ ...path, name ]));
                } while (takes(','));
                expect('}');
            }

            return Object.fromEntries(members);
        }
        if (takes('[')) {
            const items: unknown[] = [];

            if (!takes(']')) {
                do {
                    items.push(readValue([ ...path, String(items.length) ]));
                } while (takes(','));
                expect(']');
            }

            return items;
        }
        if (content[at] === '"') {
            return readString();
        }
        const literal = match(NUMBER) ?? match(WORD);

        return literal === undefined ? fail('Unexpected character') : JSON.parse(literal) as unknown;
    }

    const value = readValue([]);

    skipBlanks();
    if (at < content.length) {
        fail('Unexpected content after the document');
    }

    return { value, duplicates };
}
