/** An Error whose `name` is one of the library's error names, as callers compare it. */
export function libError(name: string, message: string): Error {
    const error = new Error(message);

    error.name = name;

    return error;
}

/** The default of a switch that covers every kind: the compiler checks it, and a stray packet says what it was. */
export function unreachable(value: never): never {
    throw new Error(`lib-tavrel-meet: nothing handles ${JSON.stringify(value)}`);
}
