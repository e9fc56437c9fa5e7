import React from 'react';
import { type SvgProps } from 'react-native-svg';

import { type IconSource } from '../../base/icons';

/** The icon drawn at its own size and colour, whatever the button it sits in asks of it. */
export function fixedIcon(Drawing: IconSource, size: number, fill: string): IconSource {
    function FixedIcon(props: SvgProps) {
        return <Drawing {...props} fill={fill} height={size} width={size} />;
    }

    return FixedIcon;
}
