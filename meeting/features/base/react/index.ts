export { default as Container, type IContainerProps, Text } from './components/Container';
export { default as LinkifiedText } from './components/LinkifiedText';
export { default as ScreenContainer } from './components/ScreenContainer';
export { default as SpinnerView } from './components/SpinnerView';
export { getFieldValue } from './functions';
export { useWeakRoomName } from './useWeakRoomName';
