// The branding slice (reducer.ts) and interceptor (middleware.ts) are loaded by the load lists, at their places.
export * from './actionTypes';
export {
    fetchCustomBrandingData, setDynamicBrandingData, setDynamicBrandingFailed, setDynamicBrandingReady,
    unsetDynamicBranding
} from './actions';
export { default as BrandingBackdrop } from './components/BrandingBackdrop';
export { getAllowedBrandingUrl, isSvgAddress, sanitizeBrandingData } from './functions';
export { type IBrandingData, type IDynamicBrandingState } from './types';
