import { createWelcomePageEvent, sendAnalytics } from '../analytics';
import { WELCOME_PAGE_ENABLED, getFeatureFlag } from '../base/flags';
import { type IStateful, isRecord, toState } from '../base/redux';

/** Whether the module has a welcome page: the shell's flag, off unless it is set. */
export function isWelcomePageEnabled(stateful: IStateful): boolean {
    return getFeatureFlag(stateful, WELCOME_PAGE_ENABLED);
}

/** The deployment's own landing page for the welcome page, when its configuration names one. */
export function getCustomLandingPageURL(stateful: IStateful): string | undefined {
    const { welcomePage } = toState(stateful)['features/base/config'];

    return isRecord(welcomePage) && typeof welcomePage.customUrl === 'string' ? welcomePage.customUrl : undefined;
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
