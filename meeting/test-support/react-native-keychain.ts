// The keychain as Jest sees it: a working store in memory, one entry per service.
const entries = new Map<string, { username: string; password: string }>();
/**
 * Calls that name no service share one entry, so a later write replaces an earlier one.
 */
const serviceOf = (options?: { service?: string }) => options?.service ?? '';

export function setGenericPassword(username: string, password: string, options?: { service?: string }): Promise<false | object> {
    entries.set(serviceOf(options), { username, password });

    return Promise.resolve({ service: serviceOf(options), storage: 'memory' });
}

export function getGenericPassword(options?: { service?: string }): Promise<false | { username: string; password: string }> {
    // Resolves to false, not undefined, for a service with nothing stored.
    return Promise.resolve(entries.get(serviceOf(options)) ?? false);
}

export function resetGenericPassword(options?: { service?: string }): Promise<boolean> {
    // True only when an entry was there: a second reset in a row gives false.
    return Promise.resolve(entries.delete(serviceOf(options)));
}
