/** The most meetings the list remembers; the oldest go first. */
export const MAX_LIST_SIZE = 30;
