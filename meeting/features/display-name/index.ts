// The prompt's interceptor (middleware.ts) is loaded by the common interceptor list, at its place.
export { openDisplayNamePrompt } from './actions';
export { default as DisplayNamePrompt } from './components/DisplayNamePrompt';
export { default as NameTag } from './components/NameTag';
