export { DEFAULT_COLOR, DEFAULT_SIZE, default as SvgIcon, type ISvgIconProps } from './SvgIcon';
export { IconSet } from './IconSet';
export { type IconSource } from './types';
