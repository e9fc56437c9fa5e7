import { getCurrentConference } from '../base/conference';
import { getPinnedParticipant, isLocalParticipantModerator } from '../base/participants';
import { type IReduxState, type IStateful, type IStore, toState } from '../base/redux';
import { isDocumentEditing } from '../etherpad';
import { shouldDisplayTileView } from '../video-layout';

import { FOLLOW_ME_COMMAND } from './constants';

/** The filmstrip's slice, where it is registered; it is shown unless it says otherwise. */
type FilmstripSlice = { 'features/filmstrip'?: { visible?: boolean } };

/** True while this client follows a moderator's view. */
export function isFollowMeActive(stateful: IStateful): boolean {
    return toState(stateful)['features/follow-me'].moderator !== undefined;
}

export function isFilmstripVisible(state: IReduxState): boolean {
    return (state as IReduxState & FilmstripSlice)['features/filmstrip']?.visible ?? true;
}

/**
 * The local layout as a follow-me command carries it. The phone has no stage filmstrip, so neither
 * its size nor its pinned participants go out.
 */
export function getFollowMeAttributes(state: IReduxState): Record<string, string | boolean | undefined> {
    return {
        filmstripVisible: isFilmstripVisible(state),
        nextOnStage: getPinnedParticipant(state)?.id,
        sharedDocumentVisible: isDocumentEditing(state),
        tileViewEnabled: shouldDisplayTileView(state)
    };
}

/** `off` alone once when follow-me is switched off; else, while it is on, the whole layout. Moderators only. */
export function sendFollowMeCommand(store: IStore, value: unknown): void {
    const state = store.getState();
    const conference = getCurrentConference(state);

    if (!conference || !isLocalParticipantModerator(state)) {
        return;
    }
    if (value === 'off') {
        conference.sendCommandOnce(FOLLOW_ME_COMMAND, { attributes: { off: true } });
    } else if (state['features/base/conference'].followMeEnabled) {
        conference.sendCommand(FOLLOW_ME_COMMAND, { attributes: getFollowMeAttributes(state) });
    }
}
