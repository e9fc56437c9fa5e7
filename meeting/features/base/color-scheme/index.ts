export { schemeColor } from './schemeColor';
export { schemedStyleRegistry } from './schemedStyleRegistry';
