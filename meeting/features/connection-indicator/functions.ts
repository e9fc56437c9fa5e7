import { MEDIA_TYPE } from '../base/media';
import {
    getLocalParticipant, getParticipantById, getVirtualScreenshareParticipantOwnerId, isScreenShareParticipant
} from '../base/participants';
import { type IReduxState } from '../base/redux';
import {
    getTrackByMediaTypeAndParticipant, isTrackStreamingStatusInactive, isTrackStreamingStatusInterrupted
} from '../base/tracks';

import {
    CONNECTOR_INDICATOR_COLORS, CONNECTOR_INDICATOR_LOST, CONNECTOR_INDICATOR_OTHER, DEFAULT_AUTO_HIDE_TIMEOUT,
    INDICATOR_DISPLAY_THRESHOLD
} from './constants';

/** What a badge reads from the state; primitives, so a selector of each member compares by value. */
export interface IConnectionQualityBadgeState {
    _autoHideTimeout: number;
    _connectionIndicatorDisabled: boolean;
    _connectionIndicatorInactiveDisabled: boolean;
    _isVirtualScreenshareParticipant: boolean;
    _isConnectionStatusInactive: boolean;
    _isConnectionStatusInterrupted: boolean;
}

/** The badge's state mapping: the configuration, and the streaming state of the participant's video. */
export function _mapStateToProps(state: IReduxState, { participantId }: { participantId?: string }): IConnectionQualityBadgeState {
    const participant = participantId === undefined ? getLocalParticipant(state) : getParticipantById(state, participantId);
    const { autoHideTimeout, disabled, inactiveDisabled } = state['features/base/config'].connectionIndicators ?? {};
    const virtualScreenshare = isScreenShareParticipant(participant);
    const video = virtualScreenshare
        ? undefined
        : getTrackByMediaTypeAndParticipant(state['features/base/tracks'], MEDIA_TYPE.VIDEO, participant?.id);

    return {
        _autoHideTimeout: autoHideTimeout ?? DEFAULT_AUTO_HIDE_TIMEOUT,
        _connectionIndicatorDisabled: Boolean(disabled),
        _connectionIndicatorInactiveDisabled: Boolean(inactiveDisabled),
        _isVirtualScreenshareParticipant: virtualScreenshare,
        _isConnectionStatusInactive: isTrackStreamingStatusInactive(video),
        _isConnectionStatusInterrupted: isTrackStreamingStatusInterrupted(video)
    };
}

/** Whose statistics a badge shows: a screen share's are those of the participant who shares. */
export function statsParticipantOf(participantId: string, isScreenShare: boolean): string {
    return isScreenShare ? getVirtualScreenshareParticipantOwnerId(participantId) : participantId;
}

/** Whether a quality percent keeps the badge shown. */
export function isPoorQuality(percent: number): boolean {
    return percent < INDICATOR_DISPLAY_THRESHOLD;
}

export type BadgeKind = 'inactive' | 'lost' | 'good' | 'nonoptimal' | 'poor';

/** The badge to draw for a percent and the video's state; none while the inactive badge is turned off. */
export function badgeOf(percent: number, { _isConnectionStatusInactive, _isConnectionStatusInterrupted,
    _connectionIndicatorInactiveDisabled }: IConnectionQualityBadgeState): { kind: BadgeKind; color: string } | undefined {
    if (_isConnectionStatusInactive) {
        return _connectionIndicatorInactiveDisabled ? undefined : { kind: 'inactive', color: CONNECTOR_INDICATOR_OTHER };
    }
    if (_isConnectionStatusInterrupted) {
        return { kind: 'lost', color: CONNECTOR_INDICATOR_LOST };
    }
    const found = CONNECTOR_INDICATOR_COLORS.findIndex(({ percent: least }) => percent >= least);
    const step = found === -1 ? CONNECTOR_INDICATOR_COLORS.length - 1 : found;

    return { kind: QUALITY_KINDS[step], color: CONNECTOR_INDICATOR_COLORS[step].color };
}

/** The kind of each step of the colour table, in its order. */
const QUALITY_KINDS: readonly BadgeKind[] = [ 'good', 'nonoptimal', 'poor' ];
