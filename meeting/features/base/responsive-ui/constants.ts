/** The window is taller than wide. */
export const ASPECT_RATIO_NARROW = Symbol('ASPECT_RATIO_NARROW');

/** The window is at least as wide as tall. */
export const ASPECT_RATIO_WIDE = Symbol('ASPECT_RATIO_WIDE');

/** A window whose shorter side is below this many layout points gets the reduced UI. */
export const REDUCED_UI_THRESHOLD = 300;
