import { Platform } from 'react-native';

import { appTheme } from '../base/ui';

/** Width and height of a filmstrip thumbnail. */
export const SMALL_THUMBNAIL_SIZE = 80;

/** The margin on every side of a filmstrip thumbnail. */
export const THUMBNAIL_MARGIN = 2;

/** What one thumbnail takes along the strip: its side and both margins. */
export const THUMBNAIL_PITCH = SMALL_THUMBNAIL_SIZE + 2 * THUMBNAIL_MARGIN;

/** The margin on every side of the narrow (row) filmstrip. */
export const NARROW_FILMSTRIP_MARGIN = 6;

/** The notifications keep this far from the right edge while the filmstrip shows on a wide screen. */
export const FILMSTRIP_SIZE = SMALL_THUMBNAIL_SIZE + appTheme.spacing[2];

/** Tiles are square. */
export const SQUARE_TILE_ASPECT_RATIO = 1;

/** The margin on each side of the tile grid. */
export const TILE_MARGIN = 10;

/** The space between tiles: their margin of 2 on each side. */
export const TILE_MARGINS = 2 * THUMBNAIL_MARGIN;

/** The avatar of a filmstrip thumbnail; a tile's is 1.5 times as large. */
export const AVATAR_SIZE = 50;

/** A list item counts as on screen once this share of it has shown for `VIEWABILITY_TIME` ms. */
export const VIEWABILITY_PERCENT = 30;
export const VIEWABILITY_TIME = 500;

/** The lists keep this many screens of items rendered. */
export const RENDER_WINDOW_SCREENS = 2;

/**
 * The border of the meeting screen's outer container, which the geometry leaves out: Android draws that
 * container with a one-point border in the background colour.
 */
export const CONTAINER_BORDER = Platform.OS === 'android' ? 1 : 0;
