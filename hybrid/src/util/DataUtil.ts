import { Log } from './Log';

/** Renames one member of every element: what an element held under `key` it holds under `value`. */
export interface TransPair {
    key: string;
    value: string;
}

export const DataUtil = {
    isNullOrUndefined(value: unknown): value is null | undefined {
        return value === null || value === undefined;
    },

    isEmpty(value: unknown): boolean {
        if (DataUtil.isNullOrUndefined(value)) {
            return true;
        }
        if (typeof value === 'string' || Array.isArray(value)) {
            return value.length === 0;
        }
        if (typeof value === 'object') {
            return Object.keys(value).length === 0;
        }
        return false;
    },

    objectToJson(value: unknown): string {
        return JSON.stringify(value) ?? '';
    },

    /** Launch data and shell events are outside input: text that is not JSON gives no value. */
    jsonToObject(text: string | null | undefined): unknown {
        if (DataUtil.isNullOrUndefined(text)) {
            return undefined;
        }
        try {
            return JSON.parse(text) as unknown;
        } catch (error) {
            Log.warn('jsonToObject: not JSON', error);

            return undefined;
        }
    },

    copyTrans<T extends object>(list: readonly T[], pairs: readonly TransPair[]): Record<string, unknown>[] {
        const renamed = new Map(pairs.map(({ key, value }) => [ key, value ]));

        return list.map(element => Object.fromEntries(
            Object.entries(element).map(([ name, member ]) => [ renamed.get(name) ?? name, member ])));
    }
};
