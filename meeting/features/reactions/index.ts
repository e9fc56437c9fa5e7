export { toggleRaisedHand } from './actions';
export { default as ReactionsPanel } from './components/ReactionsPanel';
export { default as ReactionsToolbarButton } from './components/ReactionsToolbarButton';
export { isReactionsEnabled } from './functions';
