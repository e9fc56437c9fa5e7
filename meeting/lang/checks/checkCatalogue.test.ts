/*
 * Tests the checker on small made-up key lists, so that no change to the real lists or catalogues
 * can alter a result. Three sets of rules carry most rows: one that checks every key, one whose
 * checked range ends after a member, and one whose range ends at a key inside that member. Each
 * has a matching catalogue that passes, and a row changes one text or one rule to reach the case
 * it is about. The later tests feed raw file content instead, to cover the steps before a
 * catalogue is checked.
 */
import { checkCatalogue, checkCatalogueFile } from './checkCatalogue';
import type { CatalogueRules, KeyList, Script } from './types';

/**
 * Members are unknown so that a row can hold a broken shape, such as the number 3 where a text
 * belongs.
 */
type Catalogue = Record<string, unknown>;

/**
 * Together the two lists name 11 different keys under 4 top-level members, the numbers the rules
 * below expect. Two keys stand in both, to show that the lists are merged: "a.hello" may use name
 * from one list and when from the other, and "z.note" takes its i tag from the inventory and its
 * line breaks from the vocabulary. "a.password" has two words to nest, of which one is enough,
 * while the word of "a.invite" is optional.
 */
const lists: Record<string, KeyList> = {
    inventory: {
        about: 'fixture',
        keys: {
            'a.bold': { tags: [ 'b' ] },
            'a.hello': { values: [ 'name' ] },
            'a.password': { nests: [ 'lockRoomPassword', 'lockRoomPasswordUppercase' ] },
            'b.port': {},
            'b.port_plural': {},
            lockRoomPassword: {},
            'z.count': { values: [ 'count' ] },
            'z.later': {},
            'z.note': { tags: [ 'i' ] },
            'z.password': { nests: [ 'lockRoomPassword' ] }
        }
    },
    vocabulary: {
        about: 'fixture',
        keys: {
            'a.hello': { values: [ 'name', 'when' ] },
            'a.invite': { values: [ 'url' ], lineBreaks: true, mayNest: [ 'lockRoomPassword' ] },
            'z.note': { lineBreaks: true }
        }
    }
};

/**
 * Without a through member every key lies in the checked range, so all 11 texts are required.
 * Placeholders may be left out because everyPlaceholder is false, and edge blanks are granted to
 * every key. Rows spread this object and replace single fields, so a change here reaches nearly
 * the whole table, including the rules derived from it below.
 */
const whole: CatalogueRules = {
    code: 'xx',
    about: 'fixture: every key, markup kept',
    draws: [ 'inventory', 'vocabulary' ],
    texts: 11,
    topLevel: 4,
    lacks: [],
    extraKeys: [],
    everyPlaceholder: false,
    placeholderExceptions: {},
    keepsMarkup: true,
    lineBreaks: true,
    edgeBlanks: true,
    emptyTexts: [],
    particulars: {}
};

/** Quotation marks as a catalogue written with low-high marks holds them: a straight quote only in a.hello. */
const lowQuotes: CatalogueRules = { ...whole, avoids: { '"': [ 'a.hello' ], '„': [ 'b.port' ], '“': [ 'b.port' ], '”': [] } };

/**
 * Builds a new catalogue on each call. The texts hold edge cases on purpose: "a.hello" writes one
 * placeholder with inner blanks and one without, "a.password" nests just one of its two words, and
 * "z.later" is a single blank, which counts as a text and not as empty. Its blank is also the one
 * edge blank of the catalogue, since the line break that ends "z.note" belongs to a multi-line
 * text. The names are sorted in each group, as the order rule demands.
 */
const valid = (): Catalogue => ({
    a: {
        bold: 'Be <b>bold</b>',
        hello: 'Hello {{ name }}, {{when}}',
        invite: 'Join\n{{url}} $t(lockRoomPassword)',
        password: 'Your $t(lockRoomPasswordUppercase)'
    },
    b: { port: 'Port', port_plural: 'Ports' },
    lockRoomPassword: 'password',
    z: { count: '{{count}} left', later: ' ', note: 'See <i>this</i>\n', password: 'Your $t(lockRoomPassword)' }
});

/**
 * Rules of a catalogue checked up to member "a" that lacks "a.bold", without markup, edge blanks or breaks there;
 * after "a" it keeps the markup and line breaks of the lists.
 */
const partial: CatalogueRules = {
    ...whole,
    about: 'fixture: checked up to a',
    draws: [ 'vocabulary', 'inventory' ],
    through: 'a',
    goesOn: true,
    texts: 3,
    topLevel: 1,
    members: { a: 3 },
    lacks: [ 'a.bold' ],
    everyPlaceholder: true,
    placeholderExceptions: { 'a.hello': [ 'name' ] },
    keepsMarkup: false,
    nesting: { 'a.invite': [ 'lockRoomPassword' ], 'a.password': [ 'lockRoomPasswordUppercase' ] },
    lineBreaks: false,
    edgeBlanks: false
};

/**
 * After member "a" a catalogue need not be complete: "z.count", "z.later", "z.password" and
 * "lockRoomPassword" are absent here without a problem. What does stand there is still held to the
 * lists, so "z.note" keeps its i tag and may break lines although lineBreaks is false. Inside the
 * range "a.hello" leaves out the value when, because its placeholder exception narrows the values
 * to name, and everyPlaceholder would otherwise ask for both.
 */
const validPartial = (): Catalogue => ({
    a: { hello: '你好{{name}}', invite: '加入$t(lockRoomPassword){{url}}', password: '$t(lockRoomPasswordUppercase)' },
    b: { port: 'Port', port_plural: 'Port' },
    z: { note: '\n请看<i>这里</i>\n' }
});

/** Rules checked up to the key "a.hello" inside member "a": the rest of "a" follows the lists' rules. */
const toKey: CatalogueRules = {
    ...partial,
    about: 'fixture: checked up to a.hello',
    through: 'a.hello',
    texts: 1,
    members: { a: 1 },
    nesting: {}
};

/**
 * With the range ending at "a.hello", "a.invite" falls after it although both are in member "a".
 * Its line break is therefore judged by the vocabulary alone and passes, while the same text under
 * the partial rules is reported.
 */
const validToKey = (): Catalogue => withText(validPartial(), 'a.invite', '加入\n$t(lockRoomPassword){{url}}');

/**
 * The first word to avoid is itself the end of the right term. A plain search would report every
 * correct use, so this entry tests that a word inside its longer term is left alone.
 */
const camera = { concept: 'camera', term: '網路攝影機', insteadOf: [ '攝影機', '攝像頭' ] };
const glossed: CatalogueRules = { ...whole, glossary: [ camera ] };

/** Arabic rules under which every text but "a.bold" and "b.port" may stay Latin. */
const arabic: CatalogueRules = { ...whole, writtenIn: { name: 'Arabic', letters: '\u0621-\u064a', latinOnlyIn: [
    'a.hello', 'a.invite', 'a.password', 'b.port_plural', 'lockRoomPassword', 'z.count', 'z.later', 'z.note', 'z.password'
] } };
/**
 * The two texts outside latinOnlyIn must be written in Arabic. The b tag of "a.bold" is made of
 * Latin letters too, but tags are taken out before the script is looked at.
 */
const inArabic = (): Catalogue => withText(withText(valid(), 'a.bold', 'كن <b>جريئًا</b>'), 'b.port', 'المنفذ');

/** Rules of the partial catalogue written in Han characters, with no Latin word in its checked range. */
const han: Script = { name: 'Han', letters: '\u4e00-\u9fff', latinOnlyIn: [] };
/**
 * The catalogue still holds "Port" in both texts of member "b". That passes because the ban on
 * Latin letters ends with the checked range, here member "a".
 */
const inHan: CatalogueRules = { ...partial, writtenIn: han };

/** A copy of the catalogue with the text of a key replaced, added at the end of its group, or removed. */
function withText(node: Catalogue, key: string, text?: unknown): Catalogue {
    // Handles one name per call and recurses for the rest: "a.hello" first finds group "a", then
    // replaces "hello" within it. Groups are rebuilt on the way, so the catalogue passed in stays
    // as it was.
    const [ name, ...rest ] = key.split('.');
    const entries = Object.entries(node);
    const index = entries.findIndex(([ entryName ]) => entryName === name);
    // A group that does not exist yet starts out empty, so "b.deep.er.est" creates both groups
    // that it needs under "b".
    const value = rest.length
        ? withText((entries[index]?.[1] ?? {}) as Catalogue, rest.join('.'), text) : text;

    if (index < 0) {
        // A new name goes last in its group and is not sorted in. Adding "a.nope" behind
        // "password" therefore breaks the order rule as well, which a row that expects no problem
        // has to avoid.
        entries.push([ name, value ]);
    } else {
        entries[index] = [ name, value ];
    }

    // Leaving out the text argument gives the entry the value undefined, and this filter then
    // removes it. An empty string is kept, so a row can tell an empty text from an absent one.
    return Object.fromEntries(entries.filter(([ , entryValue ]) => entryValue !== undefined));
}

/**
 * The fixed file name is the prefix that the expected messages below are given.
 */
const messages = (catalogue: Catalogue, rules: CatalogueRules): string[] =>
    checkCatalogue('main-xx.json', catalogue, rules, lists).map(problem => problem.message);

describe('checkCatalogue', () => {
    // Each row gives a title, rules and a catalogue that must pass, mostly right at the edge of
    // what a rule forbids. In the row on counts, "b.port" holds the same invisible character
    // twice, so the count is 1 text and 2 occurrences; its edge blank count is 1 for "z.later"
    // alone. The row with the counts after the checked range expects 0 line breaks, although
    // "z.note" has two, because that text stands behind member "a".
    it.each([
        [ 'a whole catalogue', whole, valid() ],
        [ 'a catalogue that goes on after its checked range', partial, validPartial() ],
        [ 'a catalogue whose checked range ends inside a group', toKey, validToKey() ],
        [ 'a catalogue whose glossary word stands only inside its longer term', glossed, withText(valid(), 'z.later', '網路攝影機') ],
        [ 'a text that a glossary entry excepts', { ...glossed, glossary: [ { ...camera, except: [ 'z.later' ] } ] },
            withText(valid(), 'z.later', '攝影機') ],
        [ 'a text outside the keys a glossary entry is held within', { ...glossed, glossary: [ { ...camera, within: [ 'a' ] } ] },
            withText(valid(), 'z.later', '攝影機') ],
        [ 'a catalogue with the counts of a character and of edge blanks its rules give',
            { ...whole, characterCounts: { '\u200C': { texts: 1, occurrences: 2 } }, edgeBlankTexts: 1 },
            withText(valid(), 'b.port', 'Po\u200Crt\u200C') ],
        [ 'a catalogue whose counts of a character leave out the texts after its checked range',
            { ...partial, characterCounts: { '\n': { texts: 0, occurrences: 0 } }, edgeBlankTexts: 0 }, validPartial() ],
        [ 'an empty singular without its plural form', { ...whole, texts: 10, lacks: [ 'b.port_plural' ], emptyTexts: [ 'b.port' ] },
            withText(withText(valid(), 'b.port', ''), 'b.port_plural') ],
        [ 'Latin letters only in placeholders, nestings and texts after the checked range', inHan, validPartial() ],
        [ 'a text that the avoided piece may stand in', { ...whole, avoids: { '!': [ 'z.later' ] } }, withText(valid(), 'z.later', '!') ],
        [ 'low-high quotation marks where they may stand', lowQuotes, withText(valid(), 'b.port', 'Stlačte „Port“') ],
        [ 'a text that its markup exception leaves plain', { ...whole, markupExceptions: { 'a.bold': [] } },
            withText(valid(), 'a.bold', 'Be bold') ],
        [ 'markup in the keys that alone keep it', { ...whole, keepsMarkup: [ 'a.bold', 'z.note' ] }, valid() ],
        [ 'markup, which avoided pieces disregard', { ...whole, avoids: { '\'': [] } },
            withText(valid(), 'z.note', 'See <i class=\'x\'>this</i>\n') ],
        [ 'a catalogue without the markup its rules drop', { ...whole, markupExceptions: { 'a.bold': [] } },
            withText(valid(), 'a.bold', 'Be bold') ],
        [ 'edge blanks in the keys its rules name', { ...whole, edgeBlanks: [ 'z.later' ] }, valid() ],
        [ 'a catalogue in its script, with Latin tags and values', arabic, inArabic() ],
        [ 'an ending glued to each nested word', { ...whole, gluedToNesting: { 'z.password': 'n' } },
            withText(valid(), 'z.password', 'Add $t(lockRoomPassword)n, or $t(lockRoomPassword)n.') ],
        [ 'values that stand bare, a blank or a mark behind each', { ...whole, bareValues: true }, valid() ]
    ])('passes %s', (_name, rules, catalogue) => {
        // An exact empty list means that a row also fails when an unrelated rule reports
        // something.
        expect(messages(catalogue, rules)).toEqual([]);
    });

    // Each row names the broken rule, the rules, the catalogue and the message expected without
    // its file name. Problems of the whole catalogue have no key in front, as "holds 11 texts in
    // its checked range, expected 10" shows. Several rules appear twice, once inside the checked
    // range and once after it, because the checker takes its demands from different places there.
    // The last rows are generated: four ways to miss the ending glued to a nested word, and two
    // suffixes behind a placeholder that has to stand bare.
    const broken: [string, CatalogueRules, Catalogue, string][] = [
        [ 'form', whole, { ...valid(), c: 3 }, 'c: is neither a text nor a group [form]' ],
        [ 'form', whole, { ...valid(), y: {} }, 'y: is an empty group [form]' ],
        [ 'form', whole, withText(valid(), 'b.deep.er.est', 'x'), 'b.deep.er: nests deeper than 3 names [form]' ],
        [ 'order', whole, { ...valid(), a: { hello: 'Hello', bold: 'Be <b>bold</b>' } },
            'a.bold: stands after "hello" but sorts before it [order]' ],
        [ 'order', whole, { b: valid().b, ...valid() }, 'a: stands after "b" but sorts before it [order]' ],
        [ 'keySet', whole, withText(valid(), 'a.hello'), 'a.hello: is missing [keySet]' ],
        [ 'keySet', whole, withText(valid(), 'a.nope', 'x'),
            'a.nope: is not a key of inventory or vocabulary in this catalogue\'s range [keySet]' ],
        [ 'keySet', partial, withText(validPartial(), 'a.bold', 'x'),
            'a.bold: is one of the keys this catalogue lacks [keySet]' ],
        [ 'keySet', partial, withText(validPartial(), 'y.nope', 'x'), 'y.nope: is in no key list [keySet]' ],
        [ 'keySet', { ...partial, lacks: [ 'a.bold', 'z.later' ] }, withText(validPartial(), 'z.later', 'x'),
            'z.later: is one of the keys this catalogue lacks [keySet]' ],
        [ 'keySet', { ...partial, goesOn: false }, withText(validPartial(), 'z.later', 'x'),
            'z.later: stands after "a", where this catalogue ends [keySet]' ],
        [ 'keySet', toKey, withText(validToKey(), 'a.bold', 'x'),
            'a.bold: is one of the keys this catalogue lacks [keySet]' ],
        [ 'keySet', { ...toKey, goesOn: false }, validToKey(),
            'a.invite: stands after "a.hello", where this catalogue ends [keySet]' ],
        [ 'count', { ...toKey, members: { a: 3 } }, validToKey(), 'a: holds 1 texts, expected 3 [count]' ],
        [ 'lineBreak', toKey, withText(validToKey(), 'a.hello', '你好\n{{name}}'), 'a.hello: breaks a line [lineBreak]' ],
        [ 'count', { ...whole, texts: 10 }, valid(), 'holds 11 texts in its checked range, expected 10 [count]' ],
        [ 'count', { ...whole, topLevel: 3 }, valid(),
            'holds 4 top-level members in its checked range, expected 3 [count]' ],
        [ 'count', { ...partial, members: { a: 4 } }, validPartial(), 'a: holds 3 texts, expected 4 [count]' ],
        [ 'interpolation', whole, withText(valid(), 'a.hello', 'Hi {{user}}'),
            'a.hello: interpolates {{user}}, allowed: name, when [interpolation]' ],
        [ 'interpolation', whole, withText(valid(), 'b.port', '{{count}} ports'),
            'b.port: interpolates {{count}}, allowed: none [interpolation]' ],
        [ 'interpolation', partial, withText(validPartial(), 'a.hello', '你好{{name}}{{when}}'),
            'a.hello: interpolates {{when}}, allowed: name [interpolation]' ],
        [ 'interpolation', partial, withText(validPartial(), 'a.invite', '加入$t(lockRoomPassword)'),
            'a.invite: leaves out {{url}} [interpolation]' ],
        [ 'nesting', whole, withText(valid(), 'a.password', 'Your password'),
            'a.password: nests none of $t(lockRoomPassword), $t(lockRoomPasswordUppercase) [nesting]' ],
        [ 'nesting', whole, withText(valid(), 'b.port', '$t(lockRoomPassword)'),
            'b.port: nests $t(lockRoomPassword), allowed: none [nesting]' ],
        [ 'nesting', partial, withText(validPartial(), 'a.password', '$t(lockRoomPassword)'),
            'a.password: nests $t(lockRoomPassword), expected: $t(lockRoomPasswordUppercase) [nesting]' ],
        [ 'nesting', partial, withText(validPartial(), 'a.hello', '你好{{name}}$t(lockRoomPassword)'),
            'a.hello: nests $t(lockRoomPassword), expected: none [nesting]' ],
        [ 'markup', whole, withText(valid(), 'a.bold', 'Be bold'), 'a.bold: lacks <b>, which the inventory marks [markup]' ],
        [ 'markup', whole, withText(valid(), 'a.bold', 'Be <i><b>bold</b></i>'),
            'a.bold: carries <i>, allowed: <b> [markup]' ],
        [ 'markup', whole, withText(valid(), 'a.bold', 'Be <b>bold'),
            'a.bold: opens <b> 1 times and closes it 0 times [markup]' ],
        [ 'markup', partial, withText(validPartial(), 'a.password', '<b>$t(lockRoomPasswordUppercase)</b>'),
            'a.password: carries <b>, allowed: none [markup]' ],
        [ 'markup', partial, withText(validPartial(), 'z.note', '\n请看这里\n'),
            'z.note: lacks <i>, which the inventory marks [markup]' ],
        [ 'markup', { ...whole, markupExceptions: { 'a.bold': [] } }, valid(), 'a.bold: carries <b>, allowed: none [markup]' ],
        [ 'markup', { ...partial, markupExceptions: { 'z.note': [] } }, validPartial(), 'z.note: carries <i>, allowed: none [markup]' ],
        [ 'markup', { ...whole, keepsMarkup: [ 'a.bold' ] }, valid(), 'z.note: carries <i>, allowed: none [markup]' ],
        [ 'plural', whole, withText(valid(), 'b.port_plural'), 'b.port: has no plural form "b.port_plural" [plural]' ],
        [ 'plural', partial, withText(validPartial(), 'b.port'),
            'b.port_plural: is a plural form without its singular "b.port" [plural]' ],
        [ 'empty', whole, withText(valid(), 'b.port', ''), 'b.port: is empty [empty]' ],
        [ 'empty', { ...whole, emptyTexts: [ 'b.port' ] }, valid(), 'b.port: should be empty [empty]' ],
        [ 'lineBreak', whole, withText(valid(), 'a.hello', 'Hello\n{{name}}'), 'a.hello: breaks a line [lineBreak]' ],
        [ 'lineBreak', partial, withText(validPartial(), 'a.invite', '加入\n$t(lockRoomPassword){{url}}'),
            'a.invite: breaks a line [lineBreak]' ],
        [ 'lineBreak', partial, withText(validPartial(), 'z.later', '以后\n'), 'z.later: breaks a line [lineBreak]' ],
        [ 'edgeBlank', partial, withText(validPartial(), 'a.hello', '你好{{name}} '),
            'a.hello: starts or ends with a blank [edgeBlank]' ],
        [ 'edgeBlank', partial, withText(validPartial(), 'z.note', '\n请看<i>这里</i> \n'),
            'z.note: starts or ends with a blank [edgeBlank]' ],
        [ 'count', { ...whole, characterCounts: { '\u200F': { texts: 2, occurrences: 2 } } },
            withText(valid(), 'b.port', '\u200F\u200FPort'),
            'holds U+200F in 1 texts, 2 times in all, expected 2 texts, 2 times [count]' ],
        [ 'count', { ...whole, characterCounts: { '\u200C': { texts: 1, occurrences: 1 } } },
            withText(valid(), 'b.port', 'Po\u200Crt\u200C'),
            'holds U+200C in 1 texts, 2 times in all, expected 1 texts, 1 times [count]' ],
        [ 'count', { ...whole, edgeBlankTexts: 2 }, withText(valid(), 'z.note', '\nSee <i>this</i>\n'),
            'holds 1 texts that start or end with a blank, expected 2 [count]' ],
        [ 'count', { ...whole, edgeBlankTexts: 1 }, withText(valid(), 'b.port', 'Port '),
            'holds 2 texts that start or end with a blank, expected 1 [count]' ],
        [ 'particular', { ...whole, particulars: { startsWith: { 'Hi ': [ 'b.port' ] } } }, valid(),
            'b.port: must start with "Hi " [particular]' ],
        [ 'particular', { ...whole, particulars: { equals: { 'b.port': 'port' } } }, valid(),
            'b.port: must read "port" [particular]' ],
        [ 'particular', { ...whole, particulars: { sameAs: { 'b.port_plural': 'b.port' } } }, valid(),
            'b.port_plural: must repeat the text of "b.port" [particular]' ],
        [ 'particular', { ...whole, particulars: { endsWith: { '：': [ 'b.port' ] } } }, valid(),
            'b.port: must end with "：" [particular]' ],
        [ 'particular', { ...whole, particulars: { contains: { 'b.port': ' Tavrel ' } } }, valid(),
            'b.port: must contain " Tavrel " [particular]' ],
        [ 'particular', { ...partial, particulars: { onlyIn: { Tavrel: [ 'a.hello' ] } } },
            withText(validPartial(), 'a.password', 'Tavrel $t(lockRoomPasswordUppercase)'),
            'a.password: contains "Tavrel", which only a.hello of the checked range may hold [particular]' ],
        [ 'particular', { ...partial, particulars: { onlyIn: { Tavrel: [ 'a.hello' ] } } }, validPartial(),
            'a.hello: must contain "Tavrel" [particular]' ],
        [ 'interpolation', partial, withText(validPartial(), 'z.count', '还剩几个'),
            'z.count: leaves out {{count}} [interpolation]' ],
        [ 'interpolation', whole, withText(valid(), 'z.count', '{{total}} left'),
            'z.count: interpolates {{total}}, allowed: count [interpolation]' ],
        [ 'nesting', partial, withText(validPartial(), 'z.password', '你的密码'),
            'z.password: nests none of $t(lockRoomPassword) [nesting]' ],
        [ 'markup', whole, withText(valid(), 'z.note', 'See <i>this\n'),
            'z.note: opens <i> 1 times and closes it 0 times [markup]' ],
        [ 'syntax', whole, withText(valid(), 'a.hello', 'Hello {{name}, {{when}}'),
            'a.hello: holds "{{name}", which is no well-formed placeholder, nesting or tag [syntax]' ],
        [ 'syntax', partial, withText(validPartial(), 'z.password', '你的$t(lockRoomPassword'),
            'z.password: holds "$t(lockRoomPassword", which is no well-formed placeholder, nesting or tag [syntax]' ],
        [ 'syntax', whole, withText(valid(), 'b.port', 'Port }'),
            'b.port: holds "}", which is no well-formed placeholder, nesting or tag [syntax]' ],
        [ 'syntax', whole, withText(valid(), 'a.bold', 'Be <b>bold</b'),
            'a.bold: holds "</b", which is no well-formed placeholder, nesting or tag [syntax]' ],
        [ 'particular', { ...partial, particulars: { onlyIn: { '!': [] } } }, withText(validPartial(), 'a.password', '!$t(lockRoomPasswordUppercase)'),
            'a.password: contains "!", which no text of the checked range may hold [particular]' ],
        [ 'avoided', { ...partial, avoids: { '你': [] } }, validPartial(),
            'a.hello: contains "你", which no text of this catalogue may hold [avoided]' ],
        [ 'avoided', { ...partial, avoids: { '，': [ 'a.hello' ] } }, withText(validPartial(), 'z.note', '\n请看，<i>这里</i>\n'),
            'z.note: contains "，", which only a.hello of this catalogue may hold [avoided]' ],
        [ 'avoided', lowQuotes, withText(valid(), 'b.port', 'Stlačte "Port"'),
            'b.port: contains """, which only a.hello of this catalogue may hold [avoided]' ],
        [ 'avoided', lowQuotes, withText(valid(), 'b.port', 'Stlačte „Port”'),
            'b.port: contains "”", which no text of this catalogue may hold [avoided]' ],
        [ 'avoided', lowQuotes, withText(valid(), 'z.later', 'Stlačte “Port“'),
            'z.later: contains "“", which only b.port of this catalogue may hold [avoided]' ],
        // a cedilla t among comma-below letters
        [ 'avoided', { ...whole, avoids: { '\u015F': [], '\u0163': [] } }, withText(valid(), 'z.later', 'Set\u0219i a\u0163i'),
            'z.later: contains "\u0163", which no text of this catalogue may hold [avoided]' ],
        [ 'script', { ...partial, avoidsCharactersOf: [ 'simplifiedOnly' ] }, validPartial(),
            'z.note: writes "请", "这" of simplifiedOnly [script]' ],
        [ 'script', { ...partial, avoidsCharactersOf: [ 'traditionalOnly' ] }, withText(validPartial(), 'z.note', '\n請看<i>這裡</i>\n'),
            'z.note: writes "請", "這", "裡" of traditionalOnly [script]' ],
        [ 'script', { ...partial, avoidsTermsOf: [ 'taiwanInSimplified' ] }, withText(validPartial(), 'z.later', '开启视讯'),
            'z.later: uses "视讯", a term of taiwanInSimplified [script]' ],
        [ 'script', { ...inHan, writtenIn: { ...han, latinOnlyIn: [ 'a.invite' ] } }, withText(validPartial(), 'a.hello', '你好{{name}} ID'),
            'a.hello: holds the Latin "ID", where the Han script is due [script]' ],
        [ 'script', inHan, withText(validPartial(), 'z.note', '\nこちら<i>へ</i>\n'), 'z.note: holds no Han letter [script]' ],
        [ 'glossary', glossed, withText(valid(), 'z.later', '開啟攝影機'),
            'z.later: says "攝影機" for camera, where this catalogue says "網路攝影機" [glossary]' ],
        [ 'glossary', glossed, withText(valid(), 'z.later', '網路攝影機和攝影機'),
            'z.later: says "攝影機" for camera, where this catalogue says "網路攝影機" [glossary]' ],
        [ 'glossary', { ...glossed, glossary: [ { concept: 'breakout room', term: '討論室', insteadOf: [ '分組討論室' ] } ] },
            withText(valid(), 'z.later', '分組討論室'),
            'z.later: says "分組討論室" for breakout room, where this catalogue says "討論室" [glossary]' ],
        [ 'rules', { ...whole, avoidsCharactersOf: [ 'klingon' ] }, valid(),
            'avoids the characters of "klingon", which is no character table [rules]' ],
        [ 'rules', { ...whole, avoidsTermsOf: [ 'klingon' ] }, valid(),
            'avoids the terms of "klingon", which is no term list [rules]' ],
        [ 'markup', { ...whole, markupExceptions: { 'a.bold': [] } }, valid(),
            'a.bold: carries <b>, allowed: none [markup]' ],
        [ 'edgeBlank', { ...whole, edgeBlanks: [ 'a.hello' ] }, valid(), 'z.later: starts or ends with a blank [edgeBlank]' ],
        [ 'script', arabic, withText(inArabic(), 'b.port', 'Port'),
            'b.port: holds the Latin "Port", where the Arabic script is due [script]' ],
        [ 'script', arabic, withText(inArabic(), 'b.port', 'Порт'), 'b.port: holds no Arabic letter [script]' ],
        [ 'rules', { ...whole, draws: [ 'inventory', 'glossary' ] }, valid(),
            'draws on "glossary", which is no key list [rules]' ],
        ...[
            [ 'a blank before the ending', 'Add $t(lockRoomPassword) n' ],
            [ 'a further letter after the ending', 'Add $t(lockRoomPassword)no' ],
            [ 'one nesting without the ending', 'Add $t(lockRoomPassword)n or $t(lockRoomPassword)' ],
            [ 'no nesting at all', 'Add a passwordn' ]
        ].map(([ fault, text ]): [string, CatalogueRules, Catalogue, string] => [ `nesting (${fault})`,
            { ...whole, gluedToNesting: { 'z.password': 'n' } }, withText(valid(), 'z.password', text),
            'z.password: must write "n" directly behind every nested word, as its ending [nesting]' ]),
        ...[ 'Hello {{name}}a, {{when}}', 'Hello {{ name }}\'a, {{when}}' ].map((text): [string, CatalogueRules, Catalogue, string] => [
            'interpolation (a suffix behind a bare value)', { ...whole, bareValues: true }, withText(valid(), 'a.hello', text),
            'a.hello: writes a suffix directly behind {{name}}, which stands bare in this catalogue [interpolation]' ])
    ];

    // The rows become objects here because the title picks its parts by name, with $rule and
    // $expected.
    it.each(broken.map(([ rule, rules, catalogue, expected ]) => ({ rule, rules, catalogue, expected })))(
        'reports a broken $rule rule: $expected', ({ rules, catalogue, expected }) => {
            // Looks for one message among all, since a single change can break several rules.
            // Removing "a.hello" reports the key as missing and also brings the count down to 10
            // texts where 11 are expected. A member "c" put behind "z" breaks the order as well as
            // the form.
            expect(messages(catalogue, rules)).toContain(`main-xx.json: ${expected}`);
        });

    it('lets a catalogue break lines in the keys it names beyond the lists', () => {
        // The text also drops the value when, which these rules allow, so the line break is the
        // one thing left to report.
        const broken = withText(valid(), 'a.hello', 'Hello\n{{name}}');

        // No key list marks "a.hello" as multi-line, so the permission can come from breaksLinesIn
        // alone. The second call names another key and shows that the permission does not spread.
        expect(messages(broken, { ...whole, breaksLinesIn: [ 'a.hello' ] })).toEqual([]);
        expect(messages(broken, { ...whole, breaksLinesIn: [ 'b.port' ] }))
            .toContain('main-xx.json: a.hello: breaks a line [lineBreak]');
    });

    it('names the file, the key and the rule of each problem', () => {
        // Compares the whole list, so this also proves that one wrong placeholder gives one
        // problem and no others. The allowed names come in the order in which the lists were
        // merged: name from the inventory, then when from the vocabulary.
        expect(checkCatalogue('main-xx.json', withText(valid(), 'a.hello', '{{user}}'), whole, lists)).toEqual([ {
            key: 'a.hello',
            rule: 'interpolation',
            message: 'main-xx.json: a.hello: interpolates {{user}}, allowed: name, when [interpolation]'
        } ]);
    });
});

describe('checkCatalogueFile', () => {
    // Both rows stop before any text is checked. In the first the rules belong to another file
    // name, and in the second the content breaks off after the colon, so it cannot be parsed.
    it.each([
        [ 'main-xx.json', '{}', { 'main-yy.json': whole },
            'main-xx.json: has no rules: add checks/rules/main-xx.json and register it in checks/rules/index.ts [rules]' ],
        [ 'main-xx.json', '{ "a": ', { 'main-xx.json': whole }, 'main-xx.json: is not JSON' ]
    ])('fails %s with content %j on its own', (file, content, rules, expected) => {
        const found = checkCatalogueFile(file, content, rules, lists);

        // Exactly one problem shows that the check ended there. Had the empty catalogue of the
        // first row gone on to the rules, all 11 keys would have been reported as missing.
        expect(found).toHaveLength(1);
        // Only a part is compared, because the parser's own error text follows "is not JSON".
        expect(found[0].message).toContain(expected);
    });

    // The contents are written as raw JSON, since an object literal could not carry the same name
    // twice to the checker. In the second row the later group "a" would replace the earlier one
    // and its text "x" would be gone. The third name has a special meaning on JavaScript objects,
    // so it tests how names are remembered.
    it.each([
        [ 'a text', '{ "a": { "hello": "Hi {{name}}", "hello": "Hello {{name}}" } }', 'a.hello' ],
        [ 'a group', '{ "a": { "x": "1" }, "b": "2", "a": { "y": "3" } }', 'a' ],
        [ 'a member named like a prototype', '{ "__proto__": "1", "__proto__": "2" }', '__proto__' ]
    ])('reports %s written twice in one group, which parsing alone would drop', (_name, content, key) => {
        const found = checkCatalogueFile('main-xx.json', content, { 'main-xx.json': whole }, lists);

        // These small contents lack most keys the rules require, so many other problems stand
        // beside the duplicate and the list cannot be compared as a whole.
        expect(found).toContainEqual({ key, rule: 'duplicate', message: `main-xx.json: ${key}: is written twice in its group [duplicate]` });
    });

    it('checks a file by the rules registered for its name', () => {
        // The catalogue goes through text and back, which keeps the order of its names, so the
        // order rule still holds after parsing.
        expect(checkCatalogueFile('main-xx.json', JSON.stringify(valid()), { 'main-xx.json': whole }, lists)).toEqual([]);
    });
});
