// The interceptor (middleware.ts) is loaded by the common interceptor list; the feature keeps no slice.
export { default as SecurityDialog } from './components/SecurityDialog';
export { default as SecurityOptionsButton } from './components/SecurityOptionsButton';
