export { defaultColorScheme } from './defaultScheme';
export { type SchemeColor, schemeColor } from './schemeColor';
export { type ResolvedStyles, type StyleTemplate, schemedStyleRegistry } from './schemedStyleRegistry';
export { type IColorScheme } from './types';
