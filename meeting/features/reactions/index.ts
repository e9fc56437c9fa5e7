// The reactions slice (reducer.ts) is loaded by the common slice list and its interceptor (middleware.ts)
// by the common interceptor list, each at its place.
export { toggleRaisedHand } from './actions';
export { FloatingReactions } from './components/FloatingReactionEmoji';
export { default as ReactionsPanel } from './components/ReactionsPanel';
export { default as ReactionsToolbarButton } from './components/ReactionsToolbarButton';
export { isReactionsEnabled } from './functions';
