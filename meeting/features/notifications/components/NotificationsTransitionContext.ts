import { createContext } from 'react';

/** The uids of the cards that are fading out before they leave. */
export const NotificationsTransitionContext = createContext<{ unmounting: ReadonlyMap<string, true> }>({
    unmounting: new Map()
});
