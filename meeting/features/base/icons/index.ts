export { default as SvgIcon } from './SvgIcon';
export { IconSet } from './IconSet';
export { type IconSource } from './types';
