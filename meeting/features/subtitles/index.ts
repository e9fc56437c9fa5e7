export { default as CaptionsToolbarButton } from './components/CaptionsToolbarButton';
