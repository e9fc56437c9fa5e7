import { storageMirror } from '../storage';

import { SliceRegistry } from './SliceRegistry';
import { isRecord } from './functions';
import logger from './logger';
import { type IReduxState, type SliceKey } from './types';

/** The members of a slice set to true are the ones stored; a name that is no member does not compile. */
export type PersistFilter<S> = { readonly [M in keyof S]?: boolean };

/** A filter once its slice is left behind: the registry only looks names up. */
type MemberFilter = Readonly<Record<string, boolean | undefined>>;

export interface IPersistOptions {

    /** The version of the stored shape, 1 unless given; raise it when the shape changes. */
    version?: number;

    /**
     * Turns a value that an older version stored into the current shape. Without it, a value of an older
     * version is dropped and the slice starts from its default.
     */
    migrate?: (stored: unknown, storedVersion: number) => unknown;
}

interface IPersistEntry extends IPersistOptions {
    filter?: MemberFilter;
    defaults: object;
    version: number;
}

const storageKey = (key: SliceKey): string => `persist:${key}`;

/** The kind of a value as a slice's shape sees it: a list and a record are different kinds. */
function kindOf(value: unknown): string {
    if (value === null) {
        return 'null';
    }

    return Array.isArray(value) ? 'list' : typeof value;
}

/** Only the filter's own members count: a member name such as `constructor` is not a filter entry. */
const isKept = (filter: MemberFilter, name: string): boolean =>
    Object.prototype.hasOwnProperty.call(filter, name) && filter[name] === true;

function pick(slice: unknown, filter: MemberFilter | undefined): unknown {
    if (!filter || !isRecord(slice)) {
        return slice;
    }

    return Object.fromEntries(Object.entries(slice).filter(([ name ]) => isKept(filter, name)));
}

/** The value stored under a key, in its stored version, or undefined when there is none or it does not parse. */
function readEnvelope(key: SliceKey): { version: number; value: unknown } | undefined {
    const text = storageMirror.getItem(storageKey(key));

    if (text === undefined) {
        return undefined;
    }
    try {
        const stored: unknown = JSON.parse(text);

        if (isRecord(stored) && typeof stored.version === 'number' && stored.value !== undefined) {
            return { version: stored.version, value: stored.value };
        }
    } catch {
        // Unreadable: treated as no value.
    }

    return undefined;
}

/** The stored value in the current version, or undefined when it cannot be brought there. */
function inCurrentVersion(key: SliceKey, entry: IPersistEntry): unknown {
    const envelope = readEnvelope(key);

    if (!envelope || envelope.version === entry.version) {
        return envelope?.value;
    }
    if (envelope.version < entry.version && entry.migrate) {
        try {
            return entry.migrate(envelope.value, envelope.version);
        } catch (error) {
            logger.error(`Could not migrate the stored value of ${key}`, error);
        }
    }

    return undefined;
}

/** The slices, or members of slices, that are written to the phone and restored when a store is created. */
class PersistRegistryImpl {
    private readonly entries = new Map<SliceKey, IPersistEntry>();

    /** The slice object last written under each key; reducers return the same object when nothing changed. */
    private readonly written = new Map<SliceKey, unknown>();

    /**
     * Marks a whole slice, or with a filter the members set to true, for storage; `defaults` fill the
     * members missing from what was stored.
     */
    register<K extends SliceKey>(key: K, filter?: PersistFilter<IReduxState[K]>, defaults: Partial<IReduxState[K]> = {},
            { version = 1, migrate }: IPersistOptions = {}): void {
        this.entries.set(key, { filter: filter as MemberFilter | undefined, defaults, version, migrate });
    }

    /**
     * The stored parts over the slices' defaults, as the initial state of a new store. A stored value of
     * another kind than the slice's default (a list for a record, a record for a list) would break the
     * slice's reducer, so the slice starts from its default instead.
     */
    getPersistedState(): Partial<IReduxState> {
        const restored: Record<string, unknown> = {};

        for (const [ key, entry ] of this.entries) {
            const stored = inCurrentVersion(key, entry);

            if (stored === undefined) {
                if (storageMirror.getItem(storageKey(key)) !== undefined) {
                    logger.warn(`Ignoring the unreadable stored value of ${key}; the slice starts from its default`);
                }
                continue;
            }
            const initial = SliceRegistry.defaultOf(key);

            if (kindOf(stored) !== kindOf(initial) || (entry.filter && !isRecord(stored))) {
                logger.warn(`Ignoring the stored value of ${key}, which has another shape than the slice`);
            } else if (isRecord(stored) && isRecord(initial)) {
                restored[key] = { ...initial, ...entry.defaults, ...pick(stored, entry.filter) as object };
            } else {
                restored[key] = stored;
            }
        }

        return restored as Partial<IReduxState>;
    }

    /**
     * Writes the marked parts of every slice that is a new object since its last write, so a reducer that
     * always copies (an update of the settings) is always written, and an untouched one is not written again.
     */
    persistState(state: IReduxState): void {
        for (const [ key, { filter, version } ] of this.entries) {
            const slice: unknown = state[key];

            if (slice === undefined || this.written.get(key) === slice) {
                continue;
            }
            try {
                storageMirror.setItem(storageKey(key), JSON.stringify({ version, value: pick(slice, filter) }));
                this.written.set(key, slice);
            } catch (error) {
                logger.error(`Could not store ${key}`, error);
            }
        }
    }
}

export const PersistRegistry = new PersistRegistryImpl();
