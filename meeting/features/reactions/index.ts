// The reactions slice (reducer.ts) is loaded by the common slice list and its interceptor (middleware.ts)
// by the common interceptor list, each at its place.
export * from './actionTypes';
export {
    addReactionToBuffer, addReactionsToChat, displayReactionSoundsNotification, flushReactionBuffer, pushReactions,
    removeReaction, sendReactions, setReactionQueue, toggleRaisedHand
} from './actions';
export * from './constants';
export { FloatingReactions } from './components/FloatingReactionEmoji';
export { default as ReactionsPanel } from './components/ReactionsPanel';
export { default as ReactionsToolbarButton } from './components/ReactionsToolbarButton';
export {
    getReactionMessageFromBuffer, getReactionsQueue, getReactionsSoundsThresholds, getReactionsWithId, isReactionsEnabled
} from './functions';
export { type IReactionQueueEntry, type IReactionsState } from './types';
