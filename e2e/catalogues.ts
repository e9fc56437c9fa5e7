import { readFile } from 'node:fs/promises';
import path from 'node:path';

const LANG_FOLDER = path.join(import.meta.dirname, '../meeting/lang');

/** The text of a dotted key ("toolbar.accessibilityLabel.hangup") in one of the meeting module's catalogues. */
export async function catalogueText(file: string, key: string): Promise<string> {
    const catalogue: unknown = JSON.parse(await readFile(path.join(LANG_FOLDER, file), 'utf8'));
    const text = key.split('.').reduce<unknown>((group, name) =>
        (typeof group === 'object' && group !== null ? (group as Record<string, unknown>)[name] : undefined), catalogue);

    if (typeof text !== 'string' || text === '') {
        throw new Error(`${file} has no text for ${key}`);
    }

    return text;
}

/** The text of "connectingOverlay.joiningRoom" (the meeting module's first screen) in one of its catalogues. */
export function joiningRoomText(file: string): Promise<string> {
    return catalogueText(file, 'connectingOverlay.joiningRoom');
}
