export { default as PreJoinScreen } from './components/PreJoinScreen';
export { shouldEnableAutoKnock } from './functions';
