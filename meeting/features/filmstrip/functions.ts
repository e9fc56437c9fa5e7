import { Platform } from 'react-native';

import { FILMSTRIP_ENABLED, getFeatureFlag } from '../base/flags';
import { getLocalParticipant, getParticipantCountWithFake, getPinnedParticipant } from '../base/participants';
import { type IReduxState, type IStateful, toState } from '../base/redux';
import { ASPECT_RATIO_NARROW, type AspectRatio, type ISafeAreaInsets } from '../base/responsive-ui';
import { getHideSelfView } from '../base/settings';
import { shouldDisplayTileView } from '../video-layout';

import {
    CONTAINER_BORDER, NARROW_FILMSTRIP_MARGIN, SMALL_THUMBNAIL_SIZE, SQUARE_TILE_ASPECT_RATIO, THUMBNAIL_PITCH, TILE_MARGIN,
    TILE_MARGINS
} from './constants';
import { type ITileViewDimensions } from './types';

/** The insets with every missing member as 0. */
export function insetsOf(insets: Partial<ISafeAreaInsets> | undefined): ISafeAreaInsets {
    return { top: insets?.top ?? 0, right: insets?.right ?? 0, bottom: insets?.bottom ?? 0, left: insets?.left ?? 0 };
}

/** The number of tiles: everybody, fake participants included, less the local tile while the self view is hidden. */
export function getTileViewParticipantCount(stateful: IStateful): number {
    const state = toState(stateful);
    const hiddenSelf = getHideSelfView(state) && getLocalParticipant(state) !== undefined;

    return getParticipantCountWithFake(state) - Number(hiddenSelf);
}

/** The column rule for a count of tiles on a screen of that aspect. */
export function columnsFor(aspectRatio: AspectRatio, tiles: number): number {
    if (aspectRatio === ASPECT_RATIO_NARROW) {
        return tiles >= 3 ? 2 : 1;
    }

    return tiles === 4 ? 2 : Math.min(tiles, tiles <= 6 ? 3 : 4);
}

/** The tile grid's columns. */
export function getColumnCount(stateful: IStateful): number {
    const state = toState(stateful);

    return columnsFor(state['features/base/responsive-ui'].aspectRatio, getTileViewParticipantCount(state));
}

/** The iOS filmstrip keeps the local thumbnail out of its scrolling list. */
export function shouldDisplayLocalThumbnailSeparately(): boolean {
    return Platform.OS === 'ios';
}

export interface IFilmstripArea {
    aspectRatio: AspectRatio;
    clientWidth: number;
    clientHeight: number;
    insets?: Partial<ISafeAreaInsets>;
    localParticipantVisible?: boolean;
}

/** The size of the filmstrip's list area: a row below the stage on a narrow screen, a column beside it on a wide one. */
export function getFilmstripDimensions({
    aspectRatio, clientWidth, clientHeight, insets, localParticipantVisible = true
}: IFilmstripArea): { height: number; width: number } {
    const { top, right, bottom, left } = insetsOf(insets);
    const localApart = shouldDisplayLocalThumbnailSeparately() && localParticipantVisible ? THUMBNAIL_PITCH : 0;

    if (aspectRatio === ASPECT_RATIO_NARROW) {
        return {
            height: SMALL_THUMBNAIL_SIZE,
            width: clientWidth - localApart - left - right - 2 * NARROW_FILMSTRIP_MARGIN - 2 * CONTAINER_BORDER
        };
    }

    return { height: clientHeight - localApart - top - bottom - 2 * CONTAINER_BORDER, width: SMALL_THUMBNAIL_SIZE };
}

/**
 * Whether the thumbnails of the current view overflow it: the tile grid's stored answer (none before the
 * first tile dimensions), else whether the filmstrip's list area is shorter than its thumbnails.
 */
export function isFilmstripScrollVisible(state: IReduxState): boolean | undefined {
    if (shouldDisplayTileView(state)) {
        return state['features/filmstrip'].tileViewDimensions.hasScroll;
    }

    const local = getLocalParticipant(state);
    const hiddenSelf = getHideSelfView(state);
    const localInList = local !== undefined && !shouldDisplayLocalThumbnailSeparately() && !hiddenSelf;
    const thumbnails = getParticipantCountWithFake(state) - Number(local !== undefined && !localInList);
    const { aspectRatio, clientHeight, clientWidth, safeAreaInsets } = state['features/base/responsive-ui'];
    const { height, width } = getFilmstripDimensions({
        aspectRatio, clientHeight, clientWidth, insets: safeAreaInsets, localParticipantVisible: local !== undefined && !hiddenSelf
    });

    return (aspectRatio === ASPECT_RATIO_NARROW ? width : height) < THUMBNAIL_PITCH * thumbnails;
}

export interface ITileArea {
    tiles: number;
    aspectRatio: AspectRatio;
    clientWidth: number;
    clientHeight: number;
    insets?: Partial<ISafeAreaInsets>;
}

/** The tile grid's geometry for a count of tiles in a window: at most two rows share its height. */
export function tileViewDimensionsFor({ tiles, aspectRatio, clientWidth, clientHeight, insets }: ITileArea): ITileViewDimensions {
    const columns = columnsFor(aspectRatio, tiles);
    const { top, right, bottom, left } = insetsOf(insets);
    const rows = Math.ceil(tiles / columns);
    const height = clientHeight - top - bottom - 2 * CONTAINER_BORDER;
    const width = clientWidth - 2 * TILE_MARGIN - left - right - 2 * CONTAINER_BORDER;
    const side = Math.min(width / columns, tiles / columns > 1 ? height / 2 : height);
    const thumbnailSize = { height: Math.floor(side / SQUARE_TILE_ASPECT_RATIO), width: Math.floor(side) };

    return { columns, thumbnailSize, hasScroll: height < (thumbnailSize.height + TILE_MARGINS) * rows + bottom };
}

/** The tile grid's geometry in the current window, insets and tile count. */
export function computeTileViewDimensions(state: IReduxState): ITileViewDimensions {
    const { aspectRatio, clientHeight, clientWidth, safeAreaInsets } = state['features/base/responsive-ui'];

    return tileViewDimensionsFor({
        tiles: getTileViewParticipantCount(state), aspectRatio, clientWidth, clientHeight, insets: safeAreaInsets
    });
}

/** The filmstrip may show: the flag allows it and the user is not alone (fake participants count). */
export function isFilmstripVisible(stateful: IStateful): boolean {
    const state = toState(stateful);

    return getFeatureFlag(state, FILMSTRIP_ENABLED) && getParticipantCountWithFake(state) > 1;
}

/**
 * Whether the filmstrip shows remote thumbnails: never under the callee overlay; in a meeting of two only
 * while the local participant is pinned or the one-to-one mode is off.
 */
export function shouldRemoteVideosBeVisible(state: IReduxState): boolean {
    if (state['features/invite'].calleeInfoVisible) {
        return false;
    }
    const count = getParticipantCountWithFake(state);

    return count > 2
        || (count === 2 && Boolean(getPinnedParticipant(state)?.local))
        || Boolean(state['features/base/config'].disable1On1Mode);
}

// The phone has no stage filmstrip, top panel or screen-share filmstrip; their callers rely on these answers.

export function isStageFilmstripAvailable(_state: IReduxState, _minimum?: number): boolean {
    return false;
}

export function isStageFilmstripEnabled(_state: IReduxState): boolean {
    return false;
}

export function isTopPanelEnabled(_state: IReduxState): boolean {
    return false;
}

export function getActiveParticipantsIds(_state: IReduxState): readonly string[] {
    return [];
}

export function getPinnedActiveParticipants(_state: IReduxState): readonly string[] {
    return [];
}

export function getScreenshareFilmstripParticipantId(_state: IReduxState): string | undefined {
    return undefined;
}
