export { default as Container, type IContainerProps, Text, renderContainerBase } from './components/Container';
