import { storageMirror } from '../storage';

import { SliceRegistry } from './SliceRegistry';
import logger from './logger';
import { type IReduxState, type SliceKey } from './types';

/** Members set to true are the ones stored. */
export type PersistFilter = Record<string, boolean>;

interface IPersistEntry {
    filter?: PersistFilter;
    defaults: Record<string, unknown>;
}

/** Raised when the stored shape changes; a value of another version is treated as unreadable. */
const FORMAT_VERSION = 1;

const storageKey = (key: SliceKey): string => `persist:${key}`;

function isRecord(value: unknown): value is Record<string, unknown> {
    return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function pick(slice: unknown, filter: PersistFilter | undefined): unknown {
    if (!filter || !isRecord(slice)) {
        return slice;
    }

    return Object.fromEntries(Object.entries(slice).filter(([ name ]) => filter[name]));
}

/**
 * The stored value of a slice, or undefined when there is none or it cannot be read. A slice kept as a
 * record (filtered, or with a record as its default) takes only a stored record.
 */
function readStored(key: SliceKey, recordOnly: boolean): unknown {
    const text = storageMirror.getItem(storageKey(key));

    if (text === undefined) {
        return undefined;
    }
    try {
        const stored: unknown = JSON.parse(text);

        if (isRecord(stored) && stored.version === FORMAT_VERSION && stored.value !== undefined
                && (!recordOnly || isRecord(stored.value))) {
            return stored.value;
        }
    } catch {
        // Falls through to the warning below.
    }
    logger.warn(`Ignoring the unreadable stored value of ${key}; the slice starts from its default`);

    return undefined;
}

/** The slices, or members of slices, that are written to the phone and restored when a store is created. */
class PersistRegistryImpl {
    private readonly entries = new Map<SliceKey, IPersistEntry>();

    /** The slice object last written under each key; reducers return the same object when nothing changed. */
    private readonly written = new Map<SliceKey, unknown>();

    /** Marks a whole slice, or with a filter the members set to true, for storage. */
    register(key: SliceKey, filter?: PersistFilter, defaults: Record<string, unknown> = {}): void {
        this.entries.set(key, { filter, defaults });
    }

    /** The stored parts over the slices' defaults, as the initial state of a new store. */
    getPersistedState(): Partial<IReduxState> {
        const restored: Record<string, unknown> = {};

        for (const [ key, { filter, defaults } ] of this.entries) {
            const initial = SliceRegistry.defaultOf(key);
            const stored = readStored(key, filter !== undefined || isRecord(initial));

            if (isRecord(stored)) {
                restored[key] = { ...isRecord(initial) ? initial : {}, ...defaults, ...stored };
            } else if (stored !== undefined) {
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
        for (const [ key, { filter } ] of this.entries) {
            const slice: unknown = state[key];

            if (slice === undefined || this.written.get(key) === slice) {
                continue;
            }
            try {
                storageMirror.setItem(storageKey(key), JSON.stringify({ version: FORMAT_VERSION, value: pick(slice, filter) }));
                this.written.set(key, slice);
            } catch (error) {
                logger.error(`Could not store ${key}`, error);
            }
        }
    }
}

export const PersistRegistry = new PersistRegistryImpl();
