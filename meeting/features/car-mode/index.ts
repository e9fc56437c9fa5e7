export { default as CarModeScreen } from './components/CarModeScreen';
