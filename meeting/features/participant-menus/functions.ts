import { KICK_OUT_ENABLED, getFeatureFlag } from '../base/flags';
import { type ConnectionQualityStats } from '../base/lib-tavrel-meet';
import { isLocalParticipantModerator } from '../base/participants';
import { type IReduxState, isRecord } from '../base/redux';
import {
    getTrackByMediaTypeAndParticipant, isTrackStreamingStatusInactive, isTrackStreamingStatusInterrupted
} from '../base/tracks';
import { iAmVisitor } from '../visitors';

/** A moderator entry is drawn only for a moderator, whatever its host asks. */
export function visibleToModerator(state: IReduxState, visible: boolean | undefined): boolean {
    return visible !== false && isLocalParticipantModerator(state);
}

function remoteVideoMenuSwitch(state: IReduxState, key: 'disableKick' | 'disablePrivateChat'): boolean {
    const { remoteVideoMenu } = state['features/base/config'];

    return isRecord(remoteVideoMenu) && remoteVideoMenu[key] === true;
}

export function isKickDisabled(state: IReduxState): boolean {
    return remoteVideoMenuSwitch(state, 'disableKick') || !getFeatureFlag(state, KICK_OUT_ENABLED);
}

export function isRemoteMuteDisabled(state: IReduxState): boolean {
    return state['features/base/config'].disableRemoteMute === true;
}

export function isPrivateChatDisabled(state: IReduxState): boolean {
    return remoteVideoMenuSwitch(state, 'disablePrivateChat') || iAmVisitor(state);
}

/** The texts of the connection statistics sheet; each is "N/A" until a report carries its value. */
export interface IConnectionStatsTexts {

    /** A translation key of the connection's state, or "N/A". */
    connectionString: string;
    downloadString: string;
    uploadString: string;
    packetLostDownloadString: string;
    packetLostUploadString: string;
    resolutionString: string;
    codecString: string;
}

const NOT_AVAILABLE = 'N/A';

export const NO_CONNECTION_STATS: IConnectionStatsTexts = {
    connectionString: NOT_AVAILABLE,
    downloadString: NOT_AVAILABLE,
    uploadString: NOT_AVAILABLE,
    packetLostDownloadString: NOT_AVAILABLE,
    packetLostUploadString: NOT_AVAILABLE,
    resolutionString: NOT_AVAILABLE,
    codecString: NOT_AVAILABLE
};

/** The first entry whose percent the quality reaches names it. */
const QUALITY_KEYS: readonly { key: string; percent: number }[] = [
    { key: 'connectionindicator.quality.good', percent: 30 },
    { key: 'connectionindicator.quality.nonoptimal', percent: 10 },
    { key: 'connectionindicator.quality.poor', percent: 0 }
];

/** What the participant's video stream is doing, as far as the connection's state shows it. */
export type VideoStreamState = 'inactive' | 'interrupted' | 'flowing';

/** A report as the emitter hands it; any field may be missing, the report too. */
export type StatsReport = Partial<ConnectionQualityStats> | undefined;

function valuesInKeyOrder<T>(map: Record<string, T> | undefined): T[] {
    return Object.keys(map ?? {}).sort().map(key => (map as Record<string, T>)[key]);
}

function connectionKey(quality: number | undefined, video: VideoStreamState): string {
    if (video === 'inactive') {
        return 'connectionindicator.quality.inactive';
    }
    if (video === 'interrupted') {
        return 'connectionindicator.quality.lost';
    }
    if (quality === undefined) {
        return QUALITY_KEYS[0].key;
    }

    return (QUALITY_KEYS.find(({ percent }) => percent <= quality) ?? QUALITY_KEYS[QUALITY_KEYS.length - 1]).key;
}

function resolutionText(stats: NonNullable<StatsReport>): string | undefined {
    const sizes = valuesInKeyOrder(stats.resolution).map(({ width, height }) => `${width}x${height}`).join(', ');
    const rates = valuesInKeyOrder(stats.framerate).join(', ');

    return sizes && rates ? `${sizes}@${rates}fps` : undefined;
}

function codecText(stats: NonNullable<StatsReport>): string | undefined {
    const codecs = valuesInKeyOrder(stats.codec);
    const names = [ ...codecs.map(({ audio }) => audio), ...codecs.map(({ video }) => video) ]
        .filter((name): name is string => Boolean(name));

    return names.length ? [ ...new Set(names) ].join(', ') : undefined;
}

const numberText = (value: number | undefined, unit = ''): string | undefined =>
    (typeof value === 'number' ? `${value}${unit}` : undefined);

/** The sheet's texts after one report: what the report lacks keeps its text; the state is always worked out again. */
export function nextConnectionStats(previous: IConnectionStatsTexts, report: StatsReport, video: VideoStreamState)
        : IConnectionStatsTexts {
    const stats = report ?? {};

    return {
        connectionString: connectionKey(stats.connectionQuality, video),
        downloadString: numberText(stats.bitrate?.download) ?? previous.downloadString,
        uploadString: numberText(stats.bitrate?.upload) ?? previous.uploadString,
        packetLostDownloadString: numberText(stats.packetLoss?.download, '%') ?? previous.packetLostDownloadString,
        packetLostUploadString: numberText(stats.packetLoss?.upload, '%') ?? previous.packetLostUploadString,
        resolutionString: resolutionText(stats) ?? previous.resolutionString,
        codecString: codecText(stats) ?? previous.codecString
    };
}

/** The state of the participant's video track now; without a track it counts as flowing. */
export function videoStreamStateOf(state: IReduxState, participantId: string): VideoStreamState {
    const track = getTrackByMediaTypeAndParticipant(state['features/base/tracks'], 'video', participantId);

    if (isTrackStreamingStatusInactive(track)) {
        return 'inactive';
    }

    return isTrackStreamingStatusInterrupted(track) ? 'interrupted' : 'flowing';
}
