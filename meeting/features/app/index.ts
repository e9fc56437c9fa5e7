// The application's root component and the store it creates load every feature, so they are not part
// of this face: the module's entry imports the root component itself.
export { appNavigate, rootNavigationReady } from './actions';
