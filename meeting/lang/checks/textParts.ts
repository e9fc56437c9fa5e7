const PLACEHOLDER = /\{\{\s*([^{}]*?)\s*\}\}/g;
const NESTING = /\$t\(([^(),]*)[^()]*\)/g;
const TAG = /<(\/?)([A-Za-z0-9]+)(?:\s[^<>]*)?>/g;

/** What the engine reads as a placeholder or a nesting; anything else of their marks reaches the screen raw. */
const WELL_FORMED = /\{\{\s*[A-Za-z_][\w.]*\s*\}\}|\$t\([A-Za-z_][\w.]*(?:,[^()]*)?\)/g;
const TAG_START = /<\/?[A-Za-z0-9]/g;
const BROKEN = /\$t\([^()\s]*|\{+[^{}\s]*\}*|\}+/g;

function captures(text: string, pattern: RegExp): string[] {
    return Array.from(text.matchAll(pattern), match => match[1].trim());
}

/** The names a text interpolates, each once, in order of appearance. */
export function placeholdersOf(text: string): string[] {
    return [ ...new Set(captures(text, PLACEHOLDER)) ];
}

/** The keys a text nests with `$t(...)`, each once. */
export function nestingsOf(text: string): string[] {
    return [ ...new Set(captures(text, NESTING)) ];
}

/** Each nesting of a text, by the key it nests, with the rest of the text that follows it. */
export function nestingsWithRest(text: string): { name: string; rest: string }[] {
    return Array.from(text.matchAll(NESTING), match => ({
        name: match[1].trim(),
        rest: text.slice(match.index + match[0].length)
    }));
}

/**
 * The pieces of a text that look like a placeholder, a nesting or a tag but are not well formed (an unclosed
 * "{{name}", a "$t(lockRoomPassword" without its close, a stray brace, a tag without its ">").
 */
export function brokenPiecesOf(text: string): string[] {
    const rest = text.replace(WELL_FORMED, match => ' '.repeat(match.length));
    const pieces = Array.from(rest.matchAll(BROKEN), ([ piece ]) => piece);

    for (const start of rest.matchAll(TAG_START)) {
        const close = rest.indexOf('>', start.index);
        const nextOpen = rest.indexOf('<', start.index + 1);

        if (close < 0 || (nextOpen >= 0 && nextOpen < close)) {
            pieces.push(rest.slice(start.index, nextOpen < 0 ? undefined : nextOpen).trimEnd());
        }
    }

    return pieces;
}

/**
 * The placeholders of a text, outside its tags, that a letter or an apostrophe follows at once: a suffix written
 * onto a value, which reads wrongly whenever the value does not end as the suffix assumes.
 */
export function suffixedPlaceholdersOf(text: string): string[] {
    const outsideTags = text.replace(TAG, '\u0000');

    return [ ...new Set(Array.from(outsideTags.matchAll(/\{\{\s*([^{}]*?)\s*\}\}(?=[\p{L}'’])/gu), match => match[1])) ];
}

/** A text without its placeholders, nestings and tags, each replaced by a character no text holds. */
export function proseOf(text: string): string {
    return text.replace(WELL_FORMED, '\u0000').replace(TAG, '\u0000');
}

export interface TagCount {
    opened: number;
    closed: number;
}

/** Markup tags of a text by name; a self-closing tag such as <br /> counts as opened and closed. */
export function tagsOf(text: string): Map<string, TagCount> {
    const tags = new Map<string, TagCount>();

    for (const [ whole, slash, name ] of text.matchAll(TAG)) {
        const count = tags.get(name) ?? { opened: 0, closed: 0 };
        const selfClosing = whole.endsWith('/>');

        if (slash === '' || selfClosing) {
            count.opened += 1;
        }
        if (slash === '/' || selfClosing) {
            count.closed += 1;
        }
        tags.set(name, count);
    }

    return tags;
}
