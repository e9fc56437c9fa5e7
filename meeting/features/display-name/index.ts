// The prompt's interceptor (middleware.ts) is loaded by the common interceptor list, at its place.
export { default as DisplayNamePrompt } from './components/DisplayNamePrompt';
export { default as NameTag, type INameTagProps } from './components/NameTag';
