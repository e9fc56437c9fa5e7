import { type AppAction, type IReduxState, type IStateful, type IStore } from './types';

/** The state behind a stateful argument: a state getter's result, a store's state, or the value itself. */
export function toState(stateful: IStateful): IReduxState;
export function toState(stateful: IStateful | undefined): IReduxState | undefined;
export function toState(stateful: IStateful | undefined): IReduxState | undefined {
    if (typeof stateful === 'function') {
        return stateful();
    }
    if (isStore(stateful)) {
        return stateful.getState();
    }

    return stateful;
}

function isStore(stateful: IStateful | undefined): stateful is IStore {
    return isRecord(stateful) && typeof stateful.getState === 'function';
}

/**
 * The action as the slices were given it, from what passing it on gave back: a later link that classifies
 * an action (a failure it marks recoverable) passes on a copy, so a link that reads after passing on reads
 * that copy. An action that was held back gives nothing back, and stays as it was.
 */
export function asPassedOn<A extends AppAction>(result: unknown, action: A): A {
    return isRecord(result) && result.type === action.type ? result as A : action;
}

/** A record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
    return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Applies one member to a record that is copied only when the member changes; `undefined` removes it.
 * Returns the copy, or the target itself when `copy` is false and nothing changed.
 */
function applyMember<T extends object>(target: T, name: keyof T, value: unknown, copy: boolean): T {
    if (value === undefined) {
        if (!Object.prototype.hasOwnProperty.call(target, name)) {
            return target;
        }
        const changed = copy ? { ...target } : target;

        Reflect.deleteProperty(changed, name);

        return changed;
    }
    if (target[name] === value) {
        return target;
    }
    const changed = copy ? { ...target } : target;

    changed[name] = value as T[keyof T];

    return changed;
}

/** Copy-on-change setter: the target itself when nothing changes, else a changed shallow copy. */
export function set<T extends object, K extends keyof T>(target: T, name: K, value: T[K] | undefined): T {
    return applyMember(target, name, value, true);
}

/** Applies every member of the patch with the rule of `set`, copying the target at most once. */
export function assign<T extends object>(target: T, patch: Partial<T>): T {
    let result = target;

    for (const name of Object.keys(patch) as (keyof T)[]) {
        result = applyMember(result, name, patch[name], result === target);
    }

    return result;
}

/** Deep structural equality of values, arrays and records. */
export function equals(a: unknown, b: unknown): boolean {
    return deepEquals(a, b, new Map());
}

function deepEquals(a: unknown, b: unknown, seen: Map<object, object>): boolean {
    if (Object.is(a, b)) {
        return true;
    }
    if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
        return false;
    }
    if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b) || Array.isArray(a) !== Array.isArray(b)) {
        return false;
    }
    if (a instanceof Date) {
        return a.getTime() === (b as Date).getTime();
    }
    if (a instanceof Set) {
        const other = b as Set<unknown>;

        return a.size === other.size && [ ...a ].every(value => other.has(value));
    }

    // Slices hold library objects that may point back at each other; a pair met again is being compared.
    if (seen.get(a) === b) {
        return true;
    }
    seen.set(a, b);

    if (a instanceof Map) {
        const other = b as Map<unknown, unknown>;

        return a.size === other.size
            && [ ...a ].every(([ key, value ]) => other.has(key) && deepEquals(value, other.get(key), seen));
    }

    const keysA = Object.keys(a);
    const recordA = a as Record<string, unknown>;
    const recordB = b as Record<string, unknown>;

    return keysA.length === Object.keys(b).length
        && keysA.every(key => Object.prototype.hasOwnProperty.call(b, key)
            && deepEquals(recordA[key], recordB[key], seen));
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
    if (!isRecord(value)) {
        return false;
    }
    const prototype: unknown = Object.getPrototypeOf(value);

    return prototype === Object.prototype || prototype === null;
}

/** A new record: the target with the source merged over it, records member by member, anything else replaced. */
export function mergeDeep<T extends Record<string, unknown>>(target: T, source: Record<string, unknown>): T {
    const merged: Record<string, unknown> = { ...target };

    for (const [ name, value ] of Object.entries(source)) {
        if (name === '__proto__') {
            // Outside input (the shell's flags) must not swap the record's prototype.
            continue;
        }
        const current = merged[name];

        merged[name] = isPlainRecord(current) && isPlainRecord(value) ? mergeDeep(current, value) : value;
    }

    return merged as T;
}
