/*
 * Describes the slice's state, the measurements its limits are derived from and the actions that
 * change it. ILayoutQualityInputs is derived from other slices and is not stored; its values
 * become the numbers in IVideoQualityLimits through the limit actions.
 */
import {
    type SET_MAX_RECEIVER_VIDEO_QUALITY_FOR_LARGE_VIDEO, type SET_MAX_RECEIVER_VIDEO_QUALITY_FOR_SCREEN_SHARING_FILMSTRIP,
    type SET_MAX_RECEIVER_VIDEO_QUALITY_FOR_STAGE_FILMSTRIP, type SET_MAX_RECEIVER_VIDEO_QUALITY_FOR_TILE_VIEW,
    type SET_MAX_RECEIVER_VIDEO_QUALITY_FOR_VERTICAL_FILMSTRIP, type SET_PREFERRED_VIDEO_QUALITY
} from './actionTypes';

/**
 * Largest heights to ask for, in pixels. Each is an upper bound of its own, and the preferred
 * height can lower it further when a record is built.
 */
export interface IVideoQualityLimits {
    maxReceiverVideoQualityForLargeVideo: number;
    maxReceiverVideoQualityForScreenSharingFilmstrip: number;
    maxReceiverVideoQualityForStageFilmstrip: number;
    maxReceiverVideoQualityForTileView: number;
    maxReceiverVideoQualityForVerticalFilmstrip: number;
}

export interface IVideoQualityState extends IVideoQualityLimits {

    /** Minimum tile height to the level it gives, in ascending order of heights. */
    minHeightForQualityLvl: ReadonlyMap<number, number>;
    /**
     * Caps received video and is also the height at which the local camera is sent.
     */
    preferredVideoQuality: number;
}

/** What the layout limits follow; recomputed on every change of the state and compared deeply. */
export interface ILayoutQualityInputs {
    activeParticipantsCount: number;
    displayTileView: boolean;
    /**
     * Missing or 0 gives the low level.
     */
    largeVideoHeight?: number;
    /**
     * Counts the visible remote participants, not everyone in the meeting.
     */
    participantCount: number;
    reducedUI: boolean;
    screenSharingFilmstripHeight?: number;
    stageFilmstripThumbnailHeight?: number;
    /**
     * Missing until the tiles are measured, which gives the standard level.
     */
    tileViewThumbnailHeight?: number;
    verticalFilmstripThumbnailHeight?: number;
}

/**
 * These five share one payload field, so a single member of the action union covers them.
 */
type LimitActionType =
    | typeof SET_MAX_RECEIVER_VIDEO_QUALITY_FOR_LARGE_VIDEO
    | typeof SET_MAX_RECEIVER_VIDEO_QUALITY_FOR_SCREEN_SHARING_FILMSTRIP
    | typeof SET_MAX_RECEIVER_VIDEO_QUALITY_FOR_STAGE_FILMSTRIP
    | typeof SET_MAX_RECEIVER_VIDEO_QUALITY_FOR_TILE_VIEW
    | typeof SET_MAX_RECEIVER_VIDEO_QUALITY_FOR_VERTICAL_FILMSTRIP;

export type VideoQualityAction =
    | { type: LimitActionType; maxReceiverVideoQuality: number }
    | { type: typeof SET_PREFERRED_VIDEO_QUALITY; preferredVideoQuality: number };

/**
 * Declaration merging adds the slice to the shared state type, which lets other features read it
 * by its key with full typing.
 */
declare module '../base/redux/types' {
    interface IReduxState {
        'features/video-quality': IVideoQualityState;
    }

    interface IAppActions {
        'features/video-quality': VideoQualityAction;
    }
}
