/**
 * The slice's key in the store's state, through which getBreakoutRooms reads.
 */
export const FEATURE_KEY = 'features/breakout-rooms';
