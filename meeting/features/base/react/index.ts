export { default as Container, type IContainerProps, Text, renderContainerBase } from './components/Container';
export {
    default as KeyboardAwareView, type IKeyboardAwareViewProps, getKeyboardAvoidance
} from './components/KeyboardAwareView';
export {
    default as LinkifiedText, type ILinkifiedTextProps, linkifyParts, toASCIILinkText
} from './components/LinkifiedText';
export { default as ScreenContainer, type IScreenContainerProps } from './components/ScreenContainer';
export { default as SpinnerView, type ISpinnerViewProps } from './components/SpinnerView';
export { getFieldValue } from './functions';
export { useWeakRoomName } from './useWeakRoomName';
