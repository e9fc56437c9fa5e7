import { createWelcomePageEvent, sendAnalytics } from '../analytics';
import { WELCOME_PAGE_ENABLED, getFeatureFlag } from '../base/flags';
import { type IStateful } from '../base/redux';

/** Whether the module has a welcome page: the shell's flag, off unless it is set. */
export function isWelcomePageEnabled(stateful: IStateful): boolean {
    return Boolean(getFeatureFlag(stateful, WELCOME_PAGE_ENABLED));
}

/**
 * Joins the typed room, or the suggested one when nothing was typed. Every attempt is reported, also one
 * with no name at all, which joins nothing.
 */
export async function joinRoom(room: string, generatedRoomName: string, join: (name: string) => Promise<void>): Promise<void> {
    const name = room === '' ? generatedRoomName : room;

    sendAnalytics(createWelcomePageEvent('clicked', 'joinButton', { isGenerated: room === '', room: name }));
    if (name !== '') {
        await join(name);
    }
}
