/*
 * Checks a translation catalogue against its rules and the key lists, and returns the problems
 * found instead of throwing. File content is parsed first, then flattened to texts by full key,
 * and these go to a checker object that runs one check after another. All steps write through one
 * report function into the same array, so the order of the steps is the order of the messages.
 * Inside the checked range the catalogue's own rules decide; after it the merged key lists take
 * over for nesting, markup and line breaks.
 */
import { keyLists } from './keyLists';
import { catalogueRules } from './rules';
import { parseStrictJson } from './strictJson';
import { characterTables, termLists } from './tables';
import {
    brokenPiecesOf, nestingsOf, nestingsWithRest, placeholdersOf, proseOf, suffixedPlaceholdersOf, tagsOf
} from './textParts';
import type { CatalogueRules, CatalogueText, GlossaryEntry, KeyEntry, KeyList, Problem, Rule } from './types';

/**
 * The number of names in a full key: "a.b.c" may be a text, but a group at the third name is
 * reported.
 */
const MAX_DEPTH = 3;
const PLURAL_SUFFIX = '_plural';
/**
 * These tags have no closing half, so unequal numbers of openings and closings are no problem for
 * them.
 */
const VOID_TAGS = new Set([ 'br' ]);

/**
 * An empty key stands for a problem of the whole catalogue.
 */
type Report = (key: string, rule: Rule, detail: string) => void;

/** What every key list together says of each key. */
type KeyFacts = Map<string, Required<Omit<KeyEntry, 'lookedUp'>>>;

/**
 * The extra tests are needed because typeof gives "object" for null and for arrays too.
 */
function isGroup(value: unknown): value is Record<string, unknown> {
    return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Keeps the order of first appearance, which the messages show, and takes an undefined list as
 * empty.
 */
function union(...lists: (string[] | undefined)[]): string[] {
    return [ ...new Set(lists.flatMap(list => list ?? [])) ];
}

function listed(names: string[], wrap: (name: string) => string): string {
    return names.length ? names.map(wrap).join(', ') : 'none';
}

const braces = (name: string): string => `{{${name}}}`;
const nested = (name: string): string => `$t(${name})`;
const tag = (name: string): string => `<${name}>`;
/** A piece written by its code points, since the characters counted are mostly invisible. */
const codePoints = (piece: string): string => Array.from(piece, character =>
    `U+${(character.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')}`).join(' ');
/**
 * Completes the phrase "which ... may hold": no keys give "no text", one key gives "only a.hello".
 */
const onlyKeys = (keys: string[]): string => keys.length ? `only ${keys.join(', ')}` : 'no text';

/**
 * Remembers the merged facts by the identity of the lists object, so lists must not be changed
 * after their first use: the change would not be seen.
 */
const mergedLists = new WeakMap<Record<string, KeyList>, KeyFacts>();

/**
 * Joins what the lists say of a key, so each list can add permissions and demands but none can
 * take them away. If one list gives a key the value name and another when, both are allowed. All
 * lists go in, also those the rules do not draw on, because texts after the checked range are
 * measured by them.
 */
function mergeKeyLists(lists: Record<string, KeyList>): KeyFacts {
    const merged = mergedLists.get(lists);

    if (merged) {
        return merged;
    }
    const facts: KeyFacts = new Map();

    for (const list of Object.values(lists)) {
        for (const [ key, entry ] of Object.entries(list.keys)) {
            const known = facts.get(key);

            facts.set(key, {
                values: union(known?.values, entry.values),
                nests: union(known?.nests, entry.nests),
                mayNest: union(known?.mayNest, entry.mayNest),
                tags: union(known?.tags, entry.tags),
                lineBreaks: Boolean(known?.lineBreaks || entry.lineBreaks)
            });
        }
    }
    mergedLists.set(lists, facts);

    return facts;
}

/** The texts of a catalogue in file order, reporting a broken form or order on the way. */
function flatten(node: unknown, path: string[], report: Report, out: CatalogueText[] = []): CatalogueText[] {
    // Groups alone are passed on below, so this can be true just for the catalogue as a whole,
    // hence the empty key.
    if (!isGroup(node)) {
        report('', 'form', 'is not a record of texts');

        return out;
    }
    const names = Object.keys(node);

    if (!names.length) {
        report(path.join('.'), 'form', 'is an empty group');
    }
    names.forEach((name, index) => {
        const key = [ ...path, name ].join('.');
        const value = node[name];
        const before = names[index - 1];

        // Names are identifiers, so comparing UTF-16 units is comparing code points.
        if (before !== undefined && before >= name) {
            report(key, 'order', `stands after "${before}" but sorts before it`);
        }
        // A value that is neither pushed nor entered leaves no text behind, so a required key with
        // such a value is also reported as missing later.
        if (typeof value === 'string') {
            out.push({ key, text: value });
        } else if (isGroup(value) && path.length + 1 < MAX_DEPTH) {
            // With the path "b.deep" the group "er" would be the third name: 2 + 1 is not below 3,
            // so its contents are not entered.
            flatten(value, [ ...path, name ], report, out);
        } else {
            report(key, 'form', isGroup(value)
                ? `nests deeper than ${MAX_DEPTH} names` : 'is neither a text nor a group');
        }
    });

    return out;
}

/** The texts of a parsed catalogue by full key; its faults of form are left to the checker. */
export function textsOf(catalogue: unknown): Map<string, string> {
    return new Map(flatten(catalogue, [], () => undefined).map(({ key, text }) => [ key, text ]));
}

const topName = (key: string): string => key.split('.')[0];

/**
 * Whether a key falls within the checked range: up to the top-level member `through`, or up to the key
 * `through` where that names a text inside a group. Names are identifiers, whose characters all sort after
 * ".", so full keys compare as their paths do.
 */
export function inCheckedRange(rules: CatalogueRules, key: string): boolean {
    const { through } = rules;

    if (through === undefined) {
        return true;
    }

    // With through "a", "a.password" is cut to "a" and lies inside; compared as a full key it
    // would sort after "a" and fall out. With through "a.hello", "a.bold" lies inside and
    // "a.invite" outside.
    return through.includes('.') ? key <= through : topName(key) <= through;
}

/** Whether a list of keys, or a flag for every key, grants a key something. */
const grants = (granted: boolean | string[], key: string): boolean =>
    Array.isArray(granted) ? granted.includes(key) : granted;

/** The keys of the checked range: those of the catalogue's lists up to `through`, less what it lacks, plus its own. */
export function checkedKeys(rules: CatalogueRules, lists: Record<string, KeyList>): Set<string> {
    // An unknown list name adds no keys here; the constructor of the checker reports it.
    const drawn = rules.draws.flatMap(name => Object.keys(lists[name]?.keys ?? {}));

    // The set removes keys that several lists share. Keys in extraKeys are added as they are,
    // without regard to the range or to lacks.
    return new Set([
        ...drawn.filter(key => inCheckedRange(rules, key) && !rules.lacks.includes(key)),
        ...rules.extraKeys
    ]);
}

const characterSets = new Map<string, Set<string>>();

/**
 * Builds the set for a table once and keeps it. Array.from splits by code points, so a rare
 * character made of two UTF-16 units stays whole.
 */
function charactersOf(table: string): Set<string> {
    let characters = characterSets.get(table);

    if (!characters) {
        characters = new Set(Array.from(characterTables[table] ?? ''));
        characterSets.set(table, characters);
    }

    return characters;
}

/** Whether a text holds a word outside every occurrence of a longer term that contains it. */
function holdsApart(text: string, word: string, term: string): boolean {
    // An occurrence of the term covers the word if it starts no later and ends no earlier.
    const covers = (at: number): boolean => {
        for (let start = text.indexOf(term); start >= 0 && start <= at; start = text.indexOf(term, start + 1)) {
            if (start + term.length >= at + word.length) {
                return true;
            }
        }

        return false;
    };

    // In "網路攝影機和攝影機" the word "攝影機" stands at 2 and at 6. The term reaches from 0 to 5 and covers
    // the first, but not the second, so the word is held apart.
    for (let at = text.indexOf(word); at >= 0; at = text.indexOf(word, at + 1)) {
        if (!covers(at)) {
            return true;
        }
    }

    return false;
}

/**
 * An exception wins over within. The added dot keeps the prefix "a" from taking in a member such
 * as "ab".
 */
const applies = (entry: GlossaryEntry, key: string): boolean => !entry.except?.includes(key)
    && (!entry.within || entry.within.some(prefix => key === prefix || key.startsWith(`${prefix}.`)));

/**
 * Holds one catalogue for the length of one check. The maps are filled in the constructor and only
 * read afterwards, so the checks do not depend on each other.
 */
class CatalogueCheck {
    private readonly texts: Map<string, string>;
    /** The words of each text, without its placeholders, nestings and markup. */
    private readonly prose: Map<string, string>;
    /**
     * The keys the catalogue must hold, which is not the same as the keys it may hold after the
     * checked range.
     */
    private readonly checked: Set<string>;

    constructor(
            private readonly rules: CatalogueRules,
            private readonly facts: KeyFacts,
            lists: Record<string, KeyList>,
            entries: CatalogueText[],
            private readonly report: Report) {
        this.texts = new Map(entries.map(({ key, text }) => [ key, text ]));
        this.prose = new Map(entries.map(({ key, text }) => [ key, proseOf(text) ]));
        this.checked = checkedKeys(rules, lists);
        // The look-ups elsewhere treat an unknown name as an empty list, so a misspelled one would
        // switch its check off unseen if it were not reported here and in the two steps below.
        rules.draws.filter(name => !(name in lists)).forEach(name =>
            report('', 'rules', `draws on "${name}", which is no key list`));
        rules.avoidsCharactersOf?.filter(name => !(name in characterTables)).forEach(name =>
            report('', 'rules', `avoids the characters of "${name}", which is no character table`));
        rules.avoidsTermsOf?.filter(name => !(name in termLists)).forEach(name =>
            report('', 'rules', `avoids the terms of "${name}", which is no term list`));
    }

    /**
     * The order of these calls affects just the order of the messages.
     */
    run(): void {
        this.checkKeySet();
        this.checkCounts();
        this.checkCharacterCounts();
        this.checkPlurals();
        this.texts.forEach((text, key) => this.checkText(key, text));
        this.checkGluedEndings();
        this.checkParticulars();
        this.checkAvoided();
        this.checkScript();
        this.checkGlossary();
        this.checkWrittenIn();
    }

    private inCheckedRange(key: string): boolean {
        return inCheckedRange(this.rules, key);
    }

    private checkKeySet(): void {
        const { rules, report } = this;

        this.texts.forEach((_text, key) => {
            // Inside the range a key must be required. After it three questions follow in turn: is
            // the key lacked, does the catalogue go on at all, and does some list know it.
            if (this.inCheckedRange(key)) {
                if (!this.checked.has(key)) {
                    report(key, 'keySet', rules.lacks.includes(key)
                        ? 'is one of the keys this catalogue lacks'
                        : `is not a key of ${rules.draws.join(' or ')} in this catalogue's range`);
                }
            } else if (rules.lacks.includes(key)) {
                report(key, 'keySet', 'is one of the keys this catalogue lacks');
            } else if (!rules.goesOn) {
                report(key, 'keySet', `stands after "${rules.through ?? ''}", where this catalogue ends`);
            } else if (!this.facts.has(key)) {
                report(key, 'keySet', 'is in no key list');
            }
        });
        // Reports absent keys for the required set alone, so a catalogue that goes on after its
        // range may be incomplete there.
        this.checked.forEach(key => {
            if (!this.texts.has(key)) {
                report(key, 'keySet', 'is missing');
            }
        });
    }

    private checkCounts(): void {
        const { rules, report } = this;
        const members = new Map<string, number>();

        // Counts the texts that are really there, unknown keys included. If the range ends inside
        // a member, just the part up to that key counts: with through "a.hello" later texts of "a"
        // are left out.
        this.texts.forEach((_text, key) => {
            if (this.inCheckedRange(key)) {
                members.set(topName(key), (members.get(topName(key)) ?? 0) + 1);
            }
        });
        const texts = [ ...members.values() ].reduce((sum, count) => sum + count, 0);

        if (texts !== rules.texts) {
            report('', 'count', `holds ${texts} texts in its checked range, expected ${rules.texts}`);
        }
        if (members.size !== rules.topLevel) {
            report('', 'count', `holds ${members.size} top-level members in its checked range, expected ${rules.topLevel}`);
        }
        Object.entries(rules.members ?? {}).forEach(([ member, expected ]) => {
            const count = members.get(member) ?? 0;

            if (count !== expected) {
                report(member, 'count', `holds ${count} texts, expected ${expected}`);
            }
        });
    }

    /**
     * Goes by the plural keys of the lists, over the whole catalogue and not just its checked
     * range.
     */
    private checkPlurals(): void {
        // An empty singular shows English in both forms, so it needs no plural form of its own.
        for (const key of this.facts.keys()) {
            if (!key.endsWith(PLURAL_SUFFIX)) {
                continue;
            }
            const singular = key.slice(0, -PLURAL_SUFFIX.length);

            if (this.texts.has(key) && !this.texts.has(singular)) {
                this.report(key, 'plural', `is a plural form without its singular "${singular}"`);
            } else if (this.texts.get(singular) && !this.texts.has(key)) {
                // The text itself is tested, not its presence, so an absent singular and an empty
                // one both pass.
                this.report(singular, 'plural', `has no plural form "${key}"`);
            }
        }
    }

    private checkText(key: string, text: string): void {
        const { rules, report } = this;
        const mayBeEmpty = rules.emptyTexts.includes(key);

        // Emptiness is settled first and ends the check, since an empty text would otherwise be
        // reported again for each placeholder, nesting and tag it does not hold.
        if (text === '' || mayBeEmpty) {
            if ((text === '') !== mayBeEmpty) {
                report(key, 'empty', mayBeEmpty ? 'should be empty' : 'is empty');
            }

            return;
        }
        // Undefined for a key that no list has; such a text may then hold no placeholder, nesting
        // or tag unless its rules name them.
        const facts = this.facts.get(key);
        const checked = this.inCheckedRange(key);

        brokenPiecesOf(text).forEach(piece =>
            report(key, 'syntax', `holds "${piece}", which is no well-formed placeholder, nesting or tag`));
        // An exception replaces the values of the lists and does not add to them: with name alone
        // in it, the value when is no longer allowed.
        this.checkPlaceholders(key, text, rules.placeholderExceptions[key] ?? facts?.values ?? []);
        this.checkNesting(key, text, checked);
        if (rules.bareValues) {
            suffixedPlaceholdersOf(text).forEach(name =>
                report(key, 'interpolation', `writes a suffix directly behind {{${name}}}, which stands bare in this catalogue`));
        }
        // Here too the exception takes the place of the lists, so an empty one asks for plain
        // text.
        this.checkMarkup(key, text, rules.markupExceptions?.[key] ?? facts?.tags ?? [], checked);
        if (text.includes('\n') && !this.mayBreakLines(key)) {
            report(key, 'lineBreak', 'breaks a line');
        }
        if (!grants(rules.edgeBlanks, key) && this.hasEdgeBlank(key, text)) {
            report(key, 'edgeBlank', 'starts or ends with a blank');
        }
    }

    /**
     * Inside the range the lists and the rules must both allow a break, after it the lists alone
     * decide. A key in breaksLinesIn may break lines anywhere.
     */
    private mayBreakLines(key: string): boolean {
        const { lineBreaks, breaksLinesIn = [] } = this.rules;

        // After the checked range the multi-line texts break lines as the vocabulary has them.
        return (Boolean(this.facts.get(key)?.lineBreaks) && (lineBreaks || !this.inCheckedRange(key)))
            || breaksLinesIn.includes(key);
    }

    /** Whether a text starts or ends with a blank; the line breaks that begin or end a multi-line text are none. */
    private hasEdgeBlank(key: string, text: string): boolean {
        // Only line breaks are stripped, so a space before the last break of a multi-line text is
        // still found. In other texts an edge line break itself counts as a blank.
        return /^\s|\s$/.test(this.mayBreakLines(key) ? text.replace(/^\n+|\n+$/g, '') : text);
    }

    /** Counts of given characters and of texts with edge blanks over the checked range. */
    private checkCharacterCounts(): void {
        const { characterCounts = {}, edgeBlankTexts } = this.rules;
        const checked = [ ...this.texts ].filter(([ key ]) => this.inCheckedRange(key));

        Object.entries(characterCounts).forEach(([ character, expected ]) => {
            const holding = checked.filter(([ , text ]) => text.includes(character));
            // Splitting gives one piece more than there are occurrences: a text with the character
            // twice falls into 3 pieces, which counts as 2.
            const occurrences = holding.reduce((sum, [ , text ]) => sum + text.split(character).length - 1, 0);

            if (holding.length !== expected.texts || occurrences !== expected.occurrences) {
                this.report('', 'count', `holds ${codePoints(character)} in ${holding.length} texts, ${occurrences} times`
                    + ` in all, expected ${expected.texts} texts, ${expected.occurrences} times`);
            }
        });
        const blanks = checked.filter(([ key, text ]) => this.hasEdgeBlank(key, text)).length;

        // Undefined asks for no count, while 0 is a demand that no text has an edge blank.
        if (edgeBlankTexts !== undefined && blanks !== edgeBlankTexts) {
            this.report('', 'count', `holds ${blanks} texts that start or end with a blank, expected ${edgeBlankTexts}`);
        }
    }

    /**
     * The allowed names are also the required ones when everyPlaceholder is set; otherwise a text
     * may leave some out.
     */
    private checkPlaceholders(key: string, text: string, allowed: string[]): void {
        const used = placeholdersOf(text);

        used.filter(name => !allowed.includes(name)).forEach(name =>
            this.report(key, 'interpolation', `interpolates ${braces(name)}, allowed: ${listed(allowed, String)}`));
        if (this.rules.everyPlaceholder) {
            allowed.filter(name => !used.includes(name)).forEach(name =>
                this.report(key, 'interpolation', `leaves out ${braces(name)}`));
        }
    }

    private checkNesting(key: string, text: string, checked: boolean): void {
        const used = nestingsOf(text);
        const facts = this.facts.get(key);

        // With nesting rules a checked text must nest exactly what they name, in any order, and a
        // key they do not name must nest nothing.
        if (checked && this.rules.nesting) {
            const expected = this.rules.nesting[key] ?? [];

            if (used.length !== expected.length || used.some(name => !expected.includes(name))) {
                this.report(key, 'nesting', `nests ${listed(used, nested)}, expected: ${listed(expected, nested)}`);
            }

            return;
        }
        const required = facts?.nests ?? [];
        const allowed = union(required, facts?.mayNest);

        used.filter(name => !allowed.includes(name)).forEach(name =>
            this.report(key, 'nesting', `nests ${nested(name)}, allowed: ${listed(allowed, nested)}`));
        // One of the required words is enough. A text that may nest either form of a word passes
        // with just one of them, and the words of mayNest do not count towards this.
        if (required.length && !used.some(name => required.includes(name))) {
            this.report(key, 'nesting', `nests none of ${listed(required, nested)}`);
        }
    }

    /** An ending glued to a nested word must follow it at once and end the word there. */
    private checkGluedEndings(): void {
        Object.entries(this.rules.gluedToNesting ?? {}).forEach(([ key, ending ]) => {
            const text = this.texts.get(key);
            const nestings = text ? nestingsWithRest(text) : [];
            // For the ending "n" a rest of "n, or" passes, "no" fails because a letter follows,
            // and " n" fails because a blank comes first.
            const glued = ({ rest }: { rest: string }): boolean =>
                rest.startsWith(ending) && !/^\p{L}/u.test(rest.slice(ending.length));

            // An absent text is left to the key check. The test for no nestings is needed because
            // every is true for an empty list.
            if (text !== undefined && (!nestings.length || !nestings.every(glued))) {
                this.report(key, 'nesting', `must write "${ending}" directly behind every nested word, as its ending`);
            }
        });
    }

    private checkMarkup(key: string, text: string, marked: string[], checked: boolean): void {
        const tags = tagsOf(text);
        // Without a grant a text in the checked range may carry no tags at all, whatever the lists
        // or an exception name. After the range the marked tags apply unchanged.
        const allowed = checked && !grants(this.rules.keepsMarkup, key) ? [] : marked;

        tags.forEach(({ opened, closed }, name) => {
            if (!allowed.includes(name)) {
                this.report(key, 'markup', `carries ${tag(name)}, allowed: ${listed(allowed, tag)}`);
            } else if (opened !== closed && !VOID_TAGS.has(name)) {
                this.report(key, 'markup', `opens ${tag(name)} ${opened} times and closes it ${closed} times`);
            }
        });
        // The allowed tags are required as well, so a translation cannot drop one.
        allowed.filter(name => !tags.has(name)).forEach(name =>
            this.report(key, 'markup', `lacks ${tag(name)}, which the inventory marks`));
    }

    /**
     * Searches the words without markup, so a quotation mark inside a tag does not count. Texts
     * after the checked range are searched too.
     */
    private checkAvoided(): void {
        Object.entries(this.rules.avoids ?? {}).forEach(([ piece, keys ]) => this.prose.forEach((text, key) => {
            if (text.includes(piece) && !keys.includes(key)) {
                this.report(key, 'avoided', `contains "${piece}", which ${onlyKeys(keys)} of this catalogue may hold`);
            }
        }));
    }

    private checkScript(): void {
        const { avoidsCharactersOf = [], avoidsTermsOf = [] } = this.rules;
        const terms = avoidsTermsOf.flatMap(name => (termLists[name] ?? []).map(term => ({ name, term })));

        this.prose.forEach((text, key) => {
            avoidsCharactersOf.forEach(name => {
                // The set names each character once, in the order of the text, however often it is
                // written.
                const foreign = [ ...new Set(Array.from(text).filter(character => charactersOf(name).has(character))) ];

                if (foreign.length) {
                    this.report(key, 'script', `writes ${foreign.map(character => `"${character}"`).join(', ')} of ${name}`);
                }
            });
            terms.filter(({ term }) => text.includes(term)).forEach(({ name, term }) =>
                this.report(key, 'script', `uses "${term}", a term of ${name}`));
        });
    }

    /**
     * Latin letters only in the keys the rules name, in the checked range (names and abbreviations are the
     * writer's after it); anywhere, a text whose letters are not Latin holds one of the script's.
     */
    private checkWrittenIn(): void {
        const { writtenIn } = this.rules;

        if (!writtenIn) {
            return;
        }
        const letter = new RegExp(`[${writtenIn.letters}]`, 'u');

        this.prose.forEach((text, key) => {
            // Any Latin word, even an allowed one, skips the test for a letter of the script. A
            // text of digits or signs alone passes both.
            const latin = /[A-Za-z]+/.exec(text);

            if (latin) {
                if (this.inCheckedRange(key) && !writtenIn.latinOnlyIn.includes(key)) {
                    this.report(key, 'script', `holds the Latin "${latin[0]}", where the ${writtenIn.name} script is due`);
                }
            } else if (/\p{L}/u.test(text) && !letter.test(text)) {
                this.report(key, 'script', `holds no ${writtenIn.name} letter`);
            }
        });
    }

    private checkGlossary(): void {
        (this.rules.glossary ?? []).forEach(entry => this.prose.forEach((text, key) => {
            if (!applies(entry, key)) {
                return;
            }
            // Counts a word just where it stands outside the right term, which may contain it.
            entry.insteadOf.filter(word => holdsApart(text, word, entry.term)).forEach(word =>
                this.report(key, 'glossary', `says "${word}" for ${entry.concept}, where this catalogue says "${entry.term}"`));
        }));
    }

    private checkParticulars(): void {
        const { equals = {}, sameAs = {}, startsWith = {}, endsWith = {}, contains = {}, onlyIn = {} } = this.rules.particulars;
        // An absent text is passed over here, because the key check already reports a required key
        // without one.
        const expect = (key: string, holds: (text: string) => boolean, detail: string): void => {
            const text = this.texts.get(key);

            if (text !== undefined && !holds(text)) {
                this.report(key, 'particular', detail);
            }
        };

        Object.entries(equals).forEach(([ key, value ]) =>
            expect(key, text => text === value, `must read "${value}"`));
        // If the other text is absent, the comparison with undefined fails and the key is
        // reported.
        Object.entries(sameAs).forEach(([ key, other ]) =>
            expect(key, text => text === this.texts.get(other), `must repeat the text of "${other}"`));
        Object.entries(startsWith).forEach(([ opening, keys ]) => keys.forEach(key =>
            expect(key, text => text.startsWith(opening), `must start with "${opening}"`)));
        Object.entries(endsWith).forEach(([ ending, keys ]) => keys.forEach(key =>
            expect(key, text => text.endsWith(ending), `must end with "${ending}"`)));
        Object.entries(contains).forEach(([ key, piece ]) =>
            expect(key, text => text.includes(piece), `must contain "${piece}"`));
        Object.entries(onlyIn).forEach(([ piece, keys ]) => this.texts.forEach((text, key) => {
            // Works both ways: a named key must hold the piece and the other texts of the range
            // must not. The keys named under avoids, in contrast, may hold theirs but need not.
            if (this.inCheckedRange(key) && text.includes(piece) !== keys.includes(key)) {
                this.report(key, 'particular', keys.includes(key)
                    ? `must contain "${piece}"` : `contains "${piece}", which ${onlyKeys(keys)} of the checked range may hold`);
            }
        }));
    }
}

/**
 * Binds the file name and the array once, so the checks pass just key, rule and detail. An empty
 * key leaves out its part of the message.
 */
function reporter(file: string, problems: Problem[]): Report {
    return (key, rule, detail) => problems.push({
        key,
        rule,
        message: `${file}: ${key ? `${key}: ` : ''}${detail} [${rule}]`
    });
}

/** Checks a parsed catalogue against its rules and the key lists. */
export function checkCatalogue(
        file: string,
        catalogue: unknown,
        rules: CatalogueRules,
        lists: Record<string, KeyList> = keyLists): Problem[] {
    const problems: Problem[] = [];
    const report = reporter(file, problems);

    // The arguments are evaluated first, so problems of form and order come before those of the
    // constructor and of run.
    new CatalogueCheck(rules, mergeKeyLists(lists), lists, flatten(catalogue, [], report), report).run();

    return problems;
}

/** Checks a catalogue file's content against the rules registered for its name. */
export function checkCatalogueFile(
        file: string,
        content: string,
        rulesByFile: Record<string, CatalogueRules> = catalogueRules,
        lists: Record<string, KeyList> = keyLists): Problem[] {
    // The type promises rules for any name, but a look-up can miss, so the cast brings undefined
    // back for the test below.
    const rules = rulesByFile[file] as CatalogueRules | undefined;
    const problems: Problem[] = [];
    const report = reporter(file, problems);

    // A file without rules is a problem in itself, so a new catalogue cannot pass unchecked.
    if (!rules) {
        report('', 'rules', `has no rules: add checks/rules/${file} and register it in checks/rules/index.ts`);

        return problems;
    }
    let parsed: ReturnType<typeof parseStrictJson>;

    try {
        parsed = parseStrictJson(content);
    } catch (error) {
        // Without a parsed value there is nothing to check, so this is the one problem returned.
        report('', 'form', `is not JSON: ${String(error)}`);

        return problems;
    }
    // The parser keeps the last of two equal names, so the first text would vanish unseen.
    parsed.duplicates.forEach(key => report(key, 'duplicate', 'is written twice in its group'));

    // Duplicates come first. The check itself sees just the value the parser kept for each name.
    return [ ...problems, ...checkCatalogue(file, parsed.value, rules, lists) ];
}
