export { default as SecurityOptionsButton } from './components/SecurityOptionsButton';
