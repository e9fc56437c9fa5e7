/*
 * Draws an icon inside a container, splitting one style between them: colour and font size go to
 * the drawing, the remainder to the container.
 */
import React from 'react';

import { Container, type IContainerProps } from '../react';
import { type StyleType, styleTypeToObject } from '../styles';

import { type IconSource } from './types';

export const DEFAULT_COLOR = 'white';
export const DEFAULT_SIZE = 36;

export interface ISvgIconProps extends Omit<IContainerProps, 'children'> {
    color?: string;
    id?: string;
    size?: number;
    src: IconSource;
    style?: StyleType;
}

/** One icon: the drawing in a container, coloured and sized by its properties, else by its style. */
export default function SvgIcon({ color, id, size, src: Drawing, style, ...rest }: ISvgIconProps) {
    const { color: styleColor, fontSize: styleSize, ...containerStyle } = styleTypeToObject(style);
    const fill = color ?? (styleColor as string | undefined) ?? DEFAULT_COLOR;
    // The first value that is neither null nor undefined wins, so a `size` of 0 is kept and does
    // not become 36.
    const side = size ?? (styleSize as number | undefined) ?? DEFAULT_SIZE;

    return (
        <Container {...rest} style={containerStyle}>
            <Drawing fill={fill} height={side} id={id} width={side} />
        </Container>
    );
}
