import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { type IconSource } from './types';

/** An icon drawn as one path on a 24-point grid, filled with the icon's colour. */
function pathIcon(name: string, d: string): IconSource {
    function Icon(props: SvgProps) {
        return (
            <Svg fill='none' viewBox='0 0 24 24' {...props}>
                <Path clipRule='evenodd' d={d} fill={props.fill} fillRule='evenodd' />
            </Svg>
        );
    }
    Icon.displayName = name;

    return Icon;
}

/** Every icon the module draws, by name. */
export const IconSet = {
    IconArrowDown: pathIcon('IconArrowDown',
        'M12 4a1 1 0 0 1 1 1v11.59l4.3-4.3a1 1 0 1 1 1.4 1.42l-6 6a1 1 0 0 1-1.4 0l-6-6a1 1 0 1 1 1.4-1.42l4.3 4.3V5a1 1 0 0 1 1-1Z'),
    IconCalendar: pathIcon('IconCalendar',
        'M8 2a1 1 0 0 1 1 1v1h6V3a1 1 0 1 1 2 0v1h2a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3h2V3a1 1 0 0 1 1-1ZM4 10v9a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-9H4Zm16-2V7a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v1h16Z'),
    IconCloseCircle: pathIcon('IconCloseCircle',
        'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm3.7 6.3a1 1 0 0 0-1.4 0L12 10.58 9.7 8.3a1 1 0 0 0-1.4 1.4L10.58 12 8.3 14.3a1 1 0 1 0 1.4 1.4L12 13.42l2.3 2.3a1 1 0 0 0 1.4-1.42L13.42 12l2.3-2.3a1 1 0 0 0 0-1.4Z'),
    IconCloseLarge: pathIcon('IconCloseLarge',
        'M5.3 5.3a1 1 0 0 1 1.4 0L12 10.58l5.3-5.3a1 1 0 1 1 1.4 1.42L13.42 12l5.3 5.3a1 1 0 0 1-1.42 1.4L12 13.42l-5.3 5.3a1 1 0 0 1-1.4-1.42L10.58 12l-5.3-5.3a1 1 0 0 1 0-1.4Z'),
    IconGear: pathIcon('IconGear',
        'M10.5 2h3l.6 2.6 1.7.8 2.3-1.4 2.1 2.1-1.4 2.3.8 1.7 2.4.6v3l-2.6.6-.8 1.7 1.4 2.3-2.1 2.1-2.3-1.4-1.7.8-.6 2.6h-3l-.6-2.6-1.7-.8-2.3 1.4-2.1-2.1 1.4-2.3-.8-1.7L2 13.5v-3l2.6-.6.8-1.7L4 5.9 6.1 3.8l2.3 1.4 1.7-.8.4-2.4ZM12 8.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7Zm0 2a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3Z'),
    IconInfoCircle: pathIcon('IconInfoCircle',
        'M12 2.5a9.5 9.5 0 1 1 0 19 9.5 9.5 0 0 1 0-19Zm0 2a7.5 7.5 0 1 0 0 15 7.5 7.5 0 0 0 0-15Zm0 6a1 1 0 0 1 1 1V16a1 1 0 1 1-2 0v-4.5a1 1 0 0 1 1-1Zm0-3.25a1.25 1.25 0 1 1 0 2.5 1.25 1.25 0 0 1 0-2.5Z'),
    IconPlus: pathIcon('IconPlus',
        'M12 4a1 1 0 0 1 1 1v6h6a1 1 0 1 1 0 2h-6v6a1 1 0 1 1-2 0v-6H5a1 1 0 1 1 0-2h6V5a1 1 0 0 1 1-1Z'),
    IconRestore: pathIcon('IconRestore',
        'M12 3a9 9 0 1 1-8.5 12 1 1 0 1 1 1.9-.7A7 7 0 1 0 6.1 8H8a1 1 0 0 1 0 2H4a1 1 0 0 1-1-1V5a1 1 0 0 1 2 0v1.4A9 9 0 0 1 12 3Zm0 4a1 1 0 0 1 1 1v3.6l2.7 2.7a1 1 0 0 1-1.4 1.4l-3-3A1 1 0 0 1 11 12V8a1 1 0 0 1 1-1Z'),
    IconTrash: pathIcon('IconTrash',
        'M9 2h6a1 1 0 0 1 1 1v1h4a1 1 0 1 1 0 2h-1v13a3 3 0 0 1-3 3H8a3 3 0 0 1-3-3V6H4a1 1 0 0 1 0-2h4V3a1 1 0 0 1 1-1Zm-2 4v13a1 1 0 0 0 1 1h8a1 1 0 0 0 1-1V6H7Zm3 3a1 1 0 0 1 1 1v6a1 1 0 1 1-2 0v-6a1 1 0 0 1 1-1Zm4 0a1 1 0 0 1 1 1v6a1 1 0 1 1-2 0v-6a1 1 0 0 1 1-1Z'),
    IconUsers: pathIcon('IconUsers',
        'M9 4a4 4 0 1 1 0 8 4 4 0 0 1 0-8Zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4Zm7.5-1a3.5 3.5 0 1 1 0 7 1 1 0 1 1 0-2 1.5 1.5 0 0 0 0-3 1 1 0 1 1 0-2ZM9 13c3.6 0 6.5 2.2 6.5 5v1a1 1 0 0 1-1 1h-11a1 1 0 0 1-1-1v-1c0-2.8 2.9-5 6.5-5Zm0 2c-2.3 0-4.1 1.2-4.5 3h9c-.4-1.8-2.2-3-4.5-3Zm8.3-1.7a1 1 0 0 1 1.2-.7c2.2.5 3.5 2.2 3.5 4.4v1a1 1 0 0 1-1 1h-1.5a1 1 0 1 1 0-2h.5c0-1.3-.7-2.2-2-2.5a1 1 0 0 1-.7-1.2Z'),
    IconWarning: pathIcon('IconWarning',
        'M10.27 3.5a2 2 0 0 1 3.46 0l8.05 14a2 2 0 0 1-1.73 3H3.95a2 2 0 0 1-1.73-3l8.05-14ZM12 4.5l-8.05 14h16.1L12 4.5Zm0 4.5a1 1 0 0 1 1 1v3.5a1 1 0 1 1-2 0V10a1 1 0 0 1 1-1Zm0 6.25a1.25 1.25 0 1 1 0 2.5 1.25 1.25 0 0 1 0-2.5Z')
} as const;
