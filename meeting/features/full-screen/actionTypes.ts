/** The callback registered with the immersive full-screen switch: {listener}. */
export const _SET_IMMERSIVE_LISTENER = '_SET_IMMERSIVE_LISTENER';
