import { type ReceiverConstraints } from 'lib-tavrel-meet';

import { getSsrcRewritingFeatureFlag } from '../base/config';
import { getLocalParticipant, getParticipantById } from '../base/participants';
import { type IReduxState, type IStateful, toState } from '../base/redux';
import { getTrackSourceNameByMediaTypeAndParticipant } from '../base/tracks';
import { shouldDisplayTileView } from '../video-layout';

import { CFG_LVL_TO_APP_QUALITY_LVL, MAX_VIDEO_QUALITY, VIDEO_QUALITY_LEVELS, VIDEO_QUALITY_UNLIMITED } from './constants';
import { type ILayoutQualityInputs } from './types';

export function getMinHeightForQualityLvlMap(stateful: IStateful): ReadonlyMap<number, number> {
    return toState(stateful)['features/video-quality'].minHeightForQualityLvl;
}

/** The level for a tile of that height: the level of the largest minimum height it reaches, else the low level. */
export function getReceiverVideoQualityLevel(height: number, minHeightForQualityLvl: ReadonlyMap<number, number>): number {
    let level: number = VIDEO_QUALITY_LEVELS.LOW;

    for (const [ minHeight, quality ] of minHeightForQualityLvl) {
        if (height >= minHeight) {
            level = quality;
        }
    }

    return level;
}

/**
 * The configured map of minimum tile heights ({"360": "standard", ...}) as heights to levels in ascending
 * order, or none when it is not a map of positive heights to level names whose levels rise with the heights.
 */
export function validateMinHeightForQualityLvl(configured: unknown): ReadonlyMap<number, number> | undefined {
    if (typeof configured !== 'object' || configured === null || Array.isArray(configured)) {
        return undefined;
    }
    const entries = Object.entries(configured as Record<string, unknown>)
        .map(([ height, name ]) => [ Number(height), typeof name === 'string' ? CFG_LVL_TO_APP_QUALITY_LVL[name] : undefined ] as const);

    if (entries.length === 0 || entries.some(([ height, level ]) => !Number.isInteger(height) || height <= 0 || level === undefined)) {
        return undefined;
    }
    const sorted = [ ...entries ].sort(([ one ], [ other ]) => one - other) as [ number, number ][];

    return sorted.every(([ , level ], index) => index === 0 || level > sorted[index - 1][1]) ? new Map(sorted) : undefined;
}

/** The level for the large video of that height: the smallest level not below it. */
export function getVideoQualityForLargeVideo(height: number | undefined): number {
    if (!height) {
        return VIDEO_QUALITY_LEVELS.LOW;
    }
    const levels = [ VIDEO_QUALITY_LEVELS.LOW, VIDEO_QUALITY_LEVELS.STANDARD, VIDEO_QUALITY_LEVELS.HIGH ];

    return levels.find(level => level >= height) ?? MAX_VIDEO_QUALITY;
}

function qualityForThumbnailHeight(height: number | undefined, stateful: IStateful): number {
    return height ? getReceiverVideoQualityLevel(height, getMinHeightForQualityLvlMap(stateful)) : VIDEO_QUALITY_LEVELS.LOW;
}

export const getVideoQualityForStageThumbnails = qualityForThumbnailHeight;
export const getVideoQualityForResizableFilmstripThumbnails = qualityForThumbnailHeight;
export const getVideoQualityForScreenSharingFilmstrip = qualityForThumbnailHeight;

/** What the layout limits follow. */
export function getLayoutQualityInputs(state: IReduxState): ILayoutQualityInputs {
    const { tileViewDimensions, visibleRemoteParticipants } = state['features/filmstrip'];

    return {
        activeParticipantsCount: 0,
        displayTileView: shouldDisplayTileView(state),
        largeVideoHeight: state['features/large-video'].height,
        participantCount: visibleRemoteParticipants?.size ?? 0,
        reducedUI: state['features/base/responsive-ui'].reducedUI,
        tileViewThumbnailHeight: tileViewDimensions.thumbnailSize?.height
    };
}

/** Every video source name of a participant, as the conference reports its sources. */
function videoSourceNamesOf(state: IReduxState, participantId: string): string[] {
    const sources = getParticipantById(state, participantId)?.sources;

    return sources ? [ ...sources ].filter(([ , source ]) => source.videoType !== undefined).map(([ name ]) => name) : [];
}

/** The video source names to receive for those participants, in their order. */
export function getVideoSourceNamesForParticipants(participantIds: Iterable<string>, state: IReduxState): string[] {
    const ssrcRewriting = Boolean(getSsrcRewritingFeatureFlag(state));
    const { remoteScreenShares } = state['features/video-layout'];
    const tracks = state['features/base/tracks'];
    const names: string[] = [];

    for (const id of participantIds) {
        if (ssrcRewriting) {
            names.push(...videoSourceNamesOf(state, id));
        } else if (remoteScreenShares.includes(id)) {
            names.push(id);
        } else {
            const name = getTrackSourceNameByMediaTypeAndParticipant(tracks, 'video', id);

            if (name) {
                names.push(name);
            }
        }
    }

    return names;
}

/** The stage's source: none while the local participant is on it. */
function stageSourceOf(state: IReduxState, participantId: string): string | undefined {
    if (participantId === (getLocalParticipant(state)?.id ?? '')) {
        return undefined;
    }
    if (state['features/video-layout'].remoteScreenShares.includes(participantId)) {
        return participantId;
    }

    return getSsrcRewritingFeatureFlag(state)
        ? videoSourceNamesOf(state, participantId)[0]
        : getTrackSourceNameByMediaTypeAndParticipant(state['features/base/tracks'], 'video', participantId);
}

/**
 * The record of what to receive and at what largest height, or none when there is nothing to ask for (no
 * visible source in the tile grid; on the stage, neither thumbnails nor a remote participant on it).
 */
export function getReceiverConstraints(state: IReduxState): ReceiverConstraints | undefined {
    const quality = state['features/video-quality'];
    const { preferredVideoQuality } = quality;
    const tileLimit = Math.min(quality.maxReceiverVideoQualityForTileView, preferredVideoQuality);
    const filmstripLimit = Math.min(quality.maxReceiverVideoQualityForVerticalFilmstrip, preferredVideoQuality);
    const largeVideoLimit = Math.min(quality.maxReceiverVideoQualityForLargeVideo, preferredVideoQuality);
    const { visibleRemoteParticipants } = state['features/filmstrip'];
    const visibleSources = visibleRemoteParticipants?.size ? getVideoSourceNamesForParticipants(visibleRemoteParticipants, state) : [];
    const { remoteScreenShares } = state['features/video-layout'];
    const constraints: Record<string, { maxHeight: number }> = {};
    const record: ReceiverConstraints = {
        lastN: state['features/base/lastn'].lastN,
        defaultConstraints: { maxHeight: VIDEO_QUALITY_LEVELS.NONE },
        constraints,
        onStageSources: [],
        selectedSources: []
    };

    if (shouldDisplayTileView(state)) {
        if (visibleSources.length === 0) {
            return undefined;
        }
        visibleSources.forEach(source => {
            constraints[source] = { maxHeight: tileLimit };
        });
        if (remoteScreenShares.length > 0) {
            record.selectedSources = [ ...remoteScreenShares ];
        }

        return record;
    }
    const stageParticipant = state['features/large-video'].participantId ?? '';
    const stageSource = stageSourceOf(state, stageParticipant);

    if (visibleSources.length === 0 && !stageSource) {
        return undefined;
    }
    visibleSources.forEach(source => {
        constraints[source] = { maxHeight: filmstripLimit };
    });
    if (stageSource) {
        constraints[stageSource] = {
            maxHeight: preferredVideoQuality >= MAX_VIDEO_QUALITY && remoteScreenShares.includes(stageParticipant)
                ? VIDEO_QUALITY_UNLIMITED : largeVideoLimit
        };
        record.onStageSources = [ stageSource ];
    }

    return record;
}
