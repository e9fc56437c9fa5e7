import { TILE_VIEW_ENABLED, getFeatureFlag } from '../base/flags';
import { FakeParticipant, getParticipantCount, getPinnedParticipant, pinParticipant } from '../base/participants';
import { type IStateful, type IStore, toState } from '../base/redux';
import { isDocumentEditing } from '../etherpad';
import { isVideoPlaying } from '../shared-video';

/** Remote screen shares pin themselves; on the phone the local one never does. */
export type AutoPinSetting = 'remote-only';

export function getAutoPinSetting(): AutoPinSetting {
    return 'remote-only';
}

/** The remote screen-share participants, oldest first. */
export function getRemoteScreenShares(stateful: IStateful): readonly string[] {
    return toState(stateful)['features/video-layout'].remoteScreenShares;
}

/**
 * Whether the tile grid is shown: the explicit choice when there is one, else only when tile view is
 * allowed, nobody is pinned, at least three people are in, and no shared document, shared video or
 * recorder wants the stage.
 */
export function shouldDisplayTileView(stateful: IStateful): boolean {
    const state = toState(stateful);
    const { tileViewEnabled } = state['features/video-layout'];

    if (tileViewEnabled !== undefined) {
        return tileViewEnabled;
    }

    const { disableTileView, iAmRecorder } = state['features/base/config'];

    if (disableTileView || !getFeatureFlag(state, TILE_VIEW_ENABLED)) {
        return false;
    }

    return !isDocumentEditing(state)
        && !getPinnedParticipant(state)
        && getParticipantCount(state) >= 3
        && !isVideoPlaying(state)
        && !iAmRecorder;
}

/**
 * Pins the newest remote screen share, or, when the last one ended, unpins, keeping a pin the user set
 * on someone else meanwhile. A pinned shared video or whiteboard keeps the stage.
 */
export function updateAutoPinnedParticipant(previousScreenShares: readonly string[], { dispatch, getState }: IStore): void {
    const state = getState();
    const screenShares = getRemoteScreenShares(state);
    const pinned = getPinnedParticipant(state);

    if (pinned?.fakeParticipant && pinned.fakeParticipant !== FakeParticipant.RemoteScreenShare) {
        return;
    }
    if (screenShares.length === 0) {
        dispatch(pinParticipant(pinned && !previousScreenShares.includes(pinned.id) ? pinned.id : undefined));

        return;
    }
    dispatch(pinParticipant(screenShares[screenShares.length - 1]));
}
