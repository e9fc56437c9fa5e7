/** The kinds of buttons. */
export const BUTTON_TYPES = {
    DESTRUCTIVE: 'destructive',
    PRIMARY: 'primary',
    SECONDARY: 'secondary',
    TERTIARY: 'tertiary'
} as const;

export type ButtonType = typeof BUTTON_TYPES[keyof typeof BUTTON_TYPES];

/** How a button is drawn: on a fill, or as its label alone. */
export const BUTTON_MODES = {
    CONTAINED: 'contained',
    TEXT: 'text'
} as const;

export type ButtonMode = typeof BUTTON_MODES[keyof typeof BUTTON_MODES];

/** What a text too long for its box does. */
export const TEXT_OVERFLOW_TYPES = {
    ELLIPSIS: 'ellipsis',
    SCROLL_ON_HOVER: 'scroll-on-hover'
} as const;

/** The height of a list row (a sheet's or a menu's item). */
export const MD_ITEM_HEIGHT = 48;
