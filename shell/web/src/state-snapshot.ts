/** What the launcher's state view shows of one slice: its JSON text, with tokens and secrets masked. */
const MASK = '••• masked';
const SECRET_NAME = /jwt|token|secret|password|authorization|key$/i;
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

export function sliceToJson(slice: unknown): string {
    const seen = new WeakSet<object>();

    return JSON.stringify(slice, function (this: unknown, name: string, value: unknown) {
        if (name !== '' && SECRET_NAME.test(name) && value !== undefined && value !== null) {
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
