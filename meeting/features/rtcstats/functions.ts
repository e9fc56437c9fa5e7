import { getAnalyticsRoomName, getConferenceOptions } from '../base/conference';
import { getLocalParticipant } from '../base/participants';
import { type IReduxState, type IStateful, type IStore, toState } from '../base/redux';
import { storageMirror } from '../base/storage';

import { RTCStats, type IRTCStatsOptions } from './RTCStats';
import { DEFAULT_POLL_INTERVAL } from './constants';
import logger from './logger';

/** The trace's settings of the configuration; 0, false and empty take the default. */
function analyticsOf(stateful: IStateful): Record<string, unknown> {
    return toState(stateful)['features/base/config'].analytics ?? {};
}

export function isRtcstatsEnabled(stateful: IStateful): boolean {
    return Boolean(analyticsOf(stateful).rtcstatsEnabled);
}

export function canSendRtcstatsData(stateful: IStateful): boolean {
    return isRtcstatsEnabled(stateful) && RTCStats.isInitialized();
}

export function canSendFaceLandmarksRtcstatsData(stateful: IStateful): boolean {
    const { faceLandmarks } = toState(stateful)['features/base/config'];

    return Boolean((faceLandmarks as { enableRTCStats?: unknown } | undefined)?.enableRTCStats) && canSendRtcstatsData(stateful);
}

/** The meeting's fully qualified name: its path without slashes at either end ("tenant/room" or "room"). */
export function extractFqnFromPath(state: IReduxState): string {
    return state['features/base/connection'].locationURL?.pathname.replace(/^\/+|\/+$/g, '') ?? '';
}

export function getRtcstatsOptions(state: IReduxState): IRTCStatsOptions {
    const { rtcstatsEndpoint, rtcstatsPollInterval, rtcstatsSendSdp, rtcstatsUseLegacy } = analyticsOf(state);

    return {
        endpoint: typeof rtcstatsEndpoint === 'string' && rtcstatsEndpoint !== '' ? rtcstatsEndpoint : undefined,
        meetingFqn: extractFqnFromPath(state) || undefined,
        pollInterval: typeof rtcstatsPollInterval === 'number' && rtcstatsPollInterval > 0 ? rtcstatsPollInterval : DEFAULT_POLL_INTERVAL,
        sendSdp: Boolean(rtcstatsSendSdp),
        useLegacy: Boolean(rtcstatsUseLegacy)
    };
}

/**
 * The conference options the statistics server may learn. The options are the whole configuration, which
 * holds service addresses and secrets, so only these named members go.
 */
const IDENTITY_OPTIONS = [ 'applicationName', 'confID', 'deploymentInfo' ] as const;

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

function displayNameOf(options: Record<string, unknown>): string | undefined {
    const id = text(options.statisticsId);
    const name = text(options.statisticsDisplayName);

    if (id && name) {
        return `${name} (${id})`;
    }

    return name ?? id ?? storageMirror.getItem('callStatsUserName');
}

/** The identity record of this meeting: the allowed conference options, who is tracing, and the caller's fields. */
export function getIdentityRecord(state: IReduxState, fields: Record<string, unknown>): Record<string, unknown> {
    const options = getConferenceOptions(state) as Record<string, unknown>;
    const allowed = Object.fromEntries(IDENTITY_OPTIONS.filter(name => options[name] !== undefined).map(name => [ name, options[name] ]));

    return {
        ...allowed,
        endpointId: getLocalParticipant(state)?.id,
        confName: getAnalyticsRoomName(state),
        displayName: displayNameOf(options),
        ...fields
    };
}

/** Opens the trace's session for this meeting or breakout room and introduces it. */
export function connectAndSendIdentity(store: IStore, fields: { isBreakoutRoom: boolean } & Record<string, unknown>): void {
    const state = store.getState();

    if (!canSendRtcstatsData(state)) {
        return;
    }
    try {
        RTCStats.connect(fields.isBreakoutRoom);
        RTCStats.sendIdentityData(getIdentityRecord(state, fields));
    } catch (error) {
        logger.error('RTCStats connect failed with: ', error);
    }
}
