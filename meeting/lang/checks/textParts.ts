const PLACEHOLDER = /\{\{\s*([^{}]*?)\s*\}\}/g;
const NESTING = /\$t\(([^(),]*)[^()]*\)/g;
const TAG = /<(\/?)([A-Za-z0-9]+)(?:\s[^<>]*)?>/g;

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

/** The words of a text as it reads, without its values, nestings and markup. */
export function wordsOf(text: string): string {
    return text.replace(PLACEHOLDER, ' ').replace(NESTING, ' ').replace(TAG, ' ');
}
