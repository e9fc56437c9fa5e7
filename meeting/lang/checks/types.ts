/** What a key list says of one key. */
export interface KeyEntry {
    /** Names its texts may interpolate. */
    values?: string[];
    /** Password words of which its texts nest at least one. */
    nests?: string[];
    /** Password words its texts may nest. */
    mayNest?: string[];
    /** Markup tags its texts carry. */
    tags?: string[];
    /** Looked up by a screen of the meeting module. */
    lookedUp?: boolean;
    /** Its texts may break lines. */
    lineBreaks?: boolean;
}

export interface KeyList {
    about: string;
    keys: Record<string, KeyEntry>;
}

/** Texts pinned down for single keys. */
export interface Particulars {
    /** key -> its exact text */
    equals?: Record<string, string>;
    /** key -> the key whose text it repeats */
    sameAs?: Record<string, string>;
    /** opening -> the keys whose texts start with it */
    startsWith?: Record<string, string[]>;
    /** ending -> the keys whose texts end with it */
    endsWith?: Record<string, string[]>;
    /** key -> a piece its text contains */
    contains?: Record<string, string>;
    /** piece -> the only keys of the checked range whose texts contain it, each of which must */
    onlyIn?: Record<string, string[]>;
}

/** How often a catalogue writes a character. */
export interface CharacterCount {
    /** Texts that hold it. */
    texts: number;
    /** Its occurrences in all of them. */
    occurrences: number;
}

/** One concept of a catalogue's glossary: the term its texts use for it, and the words they must not use instead. */
export interface GlossaryEntry {
    concept: string;
    /** The catalogue's term; a wrong word inside an occurrence of it (攝影機 in 網路攝影機) is no fault. */
    term: string;
    insteadOf: string[];
    /** Only keys that begin with one of these are held to the entry; without it, every key. */
    within?: string[];
    /** Keys whose texts may use a word of `insteadOf` (a product's own name, say). */
    except?: string[];
}

/** What one catalogue file must satisfy. */
export interface CatalogueRules {
    code: string;
    about: string;
    /** The key lists whose keys the checked range holds. */
    draws: string[];
    /**
     * The last top-level member of the checked range, or its last key where that stands inside a group; without
     * it the whole catalogue is the checked range.
     */
    through?: string;
    /** Members after `through` follow, drawn from any list. */
    goesOn?: boolean;
    /** Counts over the checked range. */
    texts: number;
    topLevel: number;
    members?: Record<string, number>;
    /** Keys of the checked range that the catalogue lacks. */
    lacks: string[];
    /** Keys it holds beyond the lists. */
    extraKeys: string[];
    /** Every text, in the checked range and after it, carries every name its key interpolates. */
    everyPlaceholder: boolean;
    /** key -> the only names its texts interpolate, in place of the lists' names */
    placeholderExceptions: Record<string, string[]>;
    /**
     * Texts of the checked range keep the markup the inventory marks, else carry none; a list names the only keys
     * of the range that keep it. Later texts always keep it.
     */
    keepsMarkup: boolean | string[];
    /** key -> the only tags its texts carry, in place of the inventory's */
    markupExceptions?: Record<string, string[]>;
    /** key -> the password words it nests; in the checked range no other key nests. */
    nesting?: Record<string, string[]>;
    /**
     * key -> the ending its text writes directly behind every nested word (a case ending), with no blank
     * between them and no further letter after it.
     */
    gluedToNesting?: Record<string, string>;
    /** No placeholder, anywhere in the catalogue, has a letter or an apostrophe written directly behind it (a suffix). */
    bareValues?: boolean;
    /** Texts of the checked range break lines where the vocabulary allows it, else never; later texts always may. */
    lineBreaks: boolean;
    /** Keys whose texts break lines in this catalogue although the lists do not mark them. */
    breaksLinesIn?: string[];
    /**
     * Texts may start or end with blanks (line breaks allowed at the ends of multi-line texts aside); a list
     * names the only keys whose texts may.
     */
    edgeBlanks: boolean | string[];
    /** How many texts of the checked range start or end with a blank (edge line breaks of multi-line texts aside). */
    edgeBlankTexts?: number;
    /** character -> how many texts of the checked range hold it, and how often */
    characterCounts?: Record<string, CharacterCount>;
    /** The only keys whose texts are empty. */
    emptyTexts: string[];
    particulars: Particulars;
    /** piece -> the only keys of the whole catalogue whose texts may hold it ([] for none). */
    avoids?: Record<string, string[]>;
    /** Names of character tables (tables/index.ts) of which no text holds a character. */
    avoidsCharactersOf?: string[];
    /** Names of term lists (tables/index.ts) of which no text holds a term. */
    avoidsTermsOf?: string[];
    /** The terms the catalogue uses for its concepts, in every text. */
    glossary?: GlossaryEntry[];
    /** The script other than the Latin one that the texts are written in. */
    writtenIn?: Script;
}

/** A script told by its letters. */
export interface Script {
    name: string;
    /** The script's letters, as the body of a character class ("\u0621-\u064a"). */
    letters: string;
    /**
     * The only keys of the checked range whose texts may hold Latin letters (values, nestings and markup aside):
     * names, abbreviations, texts kept in English.
     */
    latinOnlyIn: string[];
}

export type Rule =
    | 'form'
    | 'order'
    | 'keySet'
    | 'count'
    | 'interpolation'
    | 'nesting'
    | 'markup'
    | 'plural'
    | 'empty'
    | 'lineBreak'
    | 'edgeBlank'
    | 'particular'
    | 'syntax'
    | 'duplicate'
    | 'avoided'
    | 'script'
    | 'glossary'
    | 'rules';

export interface Problem {
    /** The key concerned; empty for the file as a whole. */
    key: string;
    rule: Rule;
    message: string;
}

/** A catalogue text as the file holds it: its full key and its value. */
export interface CatalogueText {
    key: string;
    text: string;
}
