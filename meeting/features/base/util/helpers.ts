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
