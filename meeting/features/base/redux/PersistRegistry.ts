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

/** The stored value of a slice, or undefined when there is none or it cannot be read. */
function readStored(key: SliceKey, filter: PersistFilter | undefined): unknown {
    const text = storageMirror.getItem(storageKey(key));

    if (text === undefined) {
        return undefined;
    }
    try {
        const stored: unknown = JSON.parse(text);

        if (isRecord(stored) && stored.version === FORMAT_VERSION && stored.value !== undefined
                && (!filter || isRecord(stored.value))) {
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

    /** Marks a whole slice, or with a filter the members set to true, for storage. */
    register(key: SliceKey, filter?: PersistFilter, defaults: Record<string, unknown> = {}): void {
        this.entries.set(key, { filter, defaults });
    }

    /** The stored parts over the slices' defaults, as the initial state of a new store. */
    getPersistedState(): Partial<IReduxState> {
        const restored: Record<string, unknown> = {};

        for (const [ key, { filter, defaults } ] of this.entries) {
            const stored = readStored(key, filter);

            if (isRecord(stored)) {
                const initial = SliceRegistry.defaultOf(key);

                restored[key] = { ...isRecord(initial) ? initial : {}, ...defaults, ...stored };
            } else if (stored !== undefined) {
                restored[key] = stored;
            }
        }

        return restored as Partial<IReduxState>;
    }

    /** Writes the marked parts of the state whose stored text differs from what is held. */
    persistState(state: IReduxState): void {
        for (const [ key, { filter } ] of this.entries) {
            const slice: unknown = state[key];

            if (slice === undefined) {
                continue;
            }
            try {
                const text = JSON.stringify({ version: FORMAT_VERSION, value: pick(slice, filter) });

                if (storageMirror.getItem(storageKey(key)) !== text) {
                    storageMirror.setItem(storageKey(key), text);
                }
            } catch (error) {
                logger.error(`Could not store ${key}`, error);
            }
        }
    }
}

export const PersistRegistry = new PersistRegistryImpl();
