// The branding slice (reducer.ts) and interceptor (middleware.ts) are loaded by the load lists, at their places.
export { setDynamicBrandingData } from './actions';
export { default as BrandingBackdrop } from './components/BrandingBackdrop';
