const SCHEME_COLOR = Symbol('schemeColor');

/** A template value standing for a scheme colour: called with no arguments it gives the colour's name. */
export type SchemeColor = (() => string) & { readonly [SCHEME_COLOR]: true };

/** The template value for the scheme colour of that name, such as "text" or "hangup". */
export function schemeColor(name: string): SchemeColor {
    return Object.assign(() => name, { [SCHEME_COLOR]: true as const });
}

export function isSchemeColor(value: unknown): value is SchemeColor {
    return typeof value === 'function' && SCHEME_COLOR in value;
}
