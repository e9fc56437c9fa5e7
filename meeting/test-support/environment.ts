// The environment the module's entry prepares, for tests that need no more of the module.
import '../features/mobile/polyfills';
import '../features/mobile/polyfills/url';
