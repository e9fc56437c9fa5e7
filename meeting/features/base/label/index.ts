// The labels of the meeting and their detail popups share these bases.
export { default as CountLabel } from './components/CountLabel';
export { default as ExpandedLabelBase } from './components/ExpandedLabelBase';
export { default as LabelView } from './components/LabelView';
