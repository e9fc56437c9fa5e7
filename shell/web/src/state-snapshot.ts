/** What the launcher's state view shows of one slice: its JSON text, with tokens and secrets masked. */
const MASK = '••• masked';

/**
 * Names whose values are secrets. A key of a service is one (`apiKey`); a translation key (`titleKey`,
 * `descriptionKey`) is not, and neither is a switch named after a secret (`passwordJoinFailed`).
 */
const SECRET_NAME = /jwt|token|secret|password|authorization|^key$|(api|sdk|access|private|secret)Key$/i;
const TOKEN_IN_ADDRESS = /([?&#]jwt=)[^&#]*/gi;

function describe(value: object): unknown {
    if (value instanceof Map) {
        return Object.fromEntries(value);
    }
    if (value instanceof Set) {
        return [ ...value ];
    }
    if (value instanceof Error) {
        return { name: value.name, message: value.message };
    }
    const prototype: unknown = Object.getPrototypeOf(value);

    // Library objects and components are shown by kind: their insides are not state.
    return Array.isArray(value) || prototype === Object.prototype || prototype === null
        ? value : `[${value.constructor.name}]`;
}

/** What a secret's name may carry without masking: a switch, nothing, or an object shown by its kind alone. */
function tellsNothing(value: unknown): boolean {
    return typeof value === 'boolean' || value === undefined || value === null
        || (typeof value === 'object' && typeof describe(value) === 'string');
}

export function sliceToJson(slice: unknown): string {
    const seen = new WeakSet<object>();

    return JSON.stringify(slice, function (this: unknown, name: string, value: unknown) {
        if (name !== '' && SECRET_NAME.test(name) && !tellsNothing(value)) {
            return MASK;
        }
        if (typeof value === 'string') {
            return value.replace(TOKEN_IN_ADDRESS, `$1${MASK}`);
        }
        if (typeof value === 'function') {
            return '[function]';
        }
        if (typeof value === 'object' && value !== null) {
            if (seen.has(value)) {
                return '[cycle]';
            }
            seen.add(value);

            return describe(value);
        }

        return value;
    }, 2) ?? 'undefined';
}
