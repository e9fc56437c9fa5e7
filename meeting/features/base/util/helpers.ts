import { getLogger } from '../logging';

const logger = getLogger('features/base/util');

/** The shared error reporter: logs the error with a message that says where it came from. */
export function reportError(error: unknown, message = ''): void {
    logger.error(message, error);
}

/** The text with accented letters replaced by their letters without accents. */
export function normalizeAccents(text: string): string {
    return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

/** The text with each character that has a meaning in a regular expression escaped. */
export function escapeRegexp(text: string): string {
    return text.replace(/[|\\{}()[\]^$+*?.-]/g, '\\$&');
}

/** Whether the record has the member as its own: a name such as "constructor" is no member of a plain record. */
export function hasOwn(record: object, name: string): boolean {
    return Object.prototype.hasOwnProperty.call(record, name);
}

/** The module's own members on the global object, where automated tests running outside it look. */
export type TavrelMeetGlobalNS = Record<string, unknown>;

/** The module's namespace on the global object, made on first use. */
export function getTavrelMeetGlobalNS(): TavrelMeetGlobalNS {
    const host = globalThis as { TavrelMeetGlobalNS?: TavrelMeetGlobalNS };

    host.TavrelMeetGlobalNS ??= {};

    return host.TavrelMeetGlobalNS;
}
