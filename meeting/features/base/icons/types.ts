import { type ComponentType } from 'react';
import { type SvgProps } from 'react-native-svg';

/** An icon drawing: an SVG component of our own that takes its fill, width, height and id. */
export type IconSource = ComponentType<SvgProps>;
