import { readFile } from 'node:fs/promises';
import path from 'node:path';

const LANG_FOLDER = path.join(import.meta.dirname, '../meeting/lang');

/** The text of "connectingOverlay.joiningRoom" (the meeting module's first screen) in one of its catalogues. */
export async function joiningRoomText(file: string): Promise<string> {
    const catalogue = JSON.parse(await readFile(path.join(LANG_FOLDER, file), 'utf8')) as {
        connectingOverlay?: { joiningRoom?: string };
    };
    const text = catalogue.connectingOverlay?.joiningRoom;

    if (!text) {
        throw new Error(`${file} has no text for connectingOverlay.joiningRoom`);
    }

    return text;
}
