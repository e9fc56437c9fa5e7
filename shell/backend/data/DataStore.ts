import seed from './seed.json';

/** The record types the back end keeps, one collection each. */
export const COLLECTIONS = [
    'applications', 'approvals', 'histories', 'appeals', 'appealApprovals', 'feedback', 'users', 'exceptionDays',
    'schedules', 'overtimeDays', 'changeAssignments', 'coreWorkMatters',
    'posts', 'appendDays', 'addTimeApplications', 'addTimeApprovals', 'freeApprovals'
] as const;

export type CollectionName = typeof COLLECTIONS[number];

export type StoredRecord = Record<string, unknown>;

export type DataSet = Partial<Record<CollectionName, StoredRecord[]>>;

export function isCollectionName(name: string): name is CollectionName {
    return (COLLECTIONS as readonly string[]).includes(name);
}

// Each load takes its own copy, so what handlers change never reaches the fixtures or the caller's set.
function copy(records: readonly StoredRecord[]): StoredRecord[] {
    return structuredClone([ ...records ]);
}

/**
 * What the back end has stored, per record type: the seed fixtures at start and after each reset; the
 * handlers read and change it, and the control API can load a data set and read it back.
 */
export class DataStore {
    private readonly collections = new Map<CollectionName, StoredRecord[]>();

    constructor(private readonly fixtures: Required<DataSet> = seed) {
        this.reset();
    }

    reset(): void {
        for (const name of COLLECTIONS) {
            this.collections.set(name, copy(this.fixtures[name]));
        }
    }

    /** Replaces the collections the set names; the others keep what they hold. */
    load(dataSet: DataSet): void {
        for (const name of COLLECTIONS) {
            const records = dataSet[name];

            if (records) {
                this.collections.set(name, copy(records));
            }
        }
    }

    /** The live list: a handler that changes it changes what is stored. */
    collection(name: CollectionName): StoredRecord[] {
        return this.collections.get(name) ?? [];
    }

    snapshot(): Record<CollectionName, StoredRecord[]> {
        return Object.fromEntries(COLLECTIONS.map(name => [ name, copy(this.collection(name)) ])) as
            Record<CollectionName, StoredRecord[]>;
    }
}
