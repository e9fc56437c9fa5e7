/** The window is taller than wide. */
export const ASPECT_RATIO_NARROW = Symbol('ASPECT_RATIO_NARROW');

/** The window is at least as wide as tall. */
export const ASPECT_RATIO_WIDE = Symbol('ASPECT_RATIO_WIDE');
