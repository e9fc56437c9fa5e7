/** Video quality levels, as video heights in pixels. */
export const VIDEO_QUALITY_LEVELS = {
    ULTRA: 2160,
    HIGH: 720,
    STANDARD: 360,
    LOW: 180,
    NONE: 0
} as const;

/** A largest height without limit. */
export const VIDEO_QUALITY_UNLIMITED = -1;

export const MAX_VIDEO_QUALITY = VIDEO_QUALITY_LEVELS.ULTRA;

/** The configuration's level names as heights. */
export const CFG_LVL_TO_APP_QUALITY_LVL: Readonly<Record<string, number>> = {
    low: VIDEO_QUALITY_LEVELS.LOW,
    standard: VIDEO_QUALITY_LEVELS.STANDARD,
    high: VIDEO_QUALITY_LEVELS.HIGH,
    ultra: VIDEO_QUALITY_LEVELS.ULTRA
};

/** Each level above none is its own minimum tile height. */
export const DEFAULT_MIN_HEIGHT_FOR_QUALITY_LVL: ReadonlyMap<number, number> = new Map(
    [ VIDEO_QUALITY_LEVELS.LOW, VIDEO_QUALITY_LEVELS.STANDARD, VIDEO_QUALITY_LEVELS.HIGH, VIDEO_QUALITY_LEVELS.ULTRA ]
        .map(level => [ level, level ]));

/** Tile grids showing more participants than this receive at most the standard level, unless it is -1. */
export const DEFAULT_MAX_FULL_RESOLUTION_PARTICIPANTS = 2;

/** Scrolling the visible thumbnails sends one record once it stops. */
export const VISIBLE_PARTICIPANTS_DEBOUNCE = 100;
