import { setupURLPolyfill } from 'react-native-url-polyfill';

// One URL class on phones, in browsers and under Node: a phone's built-in URL cuts a hash at its first
// "/", which would lose the meeting address's overrides whose values hold one.
setupURLPolyfill();
