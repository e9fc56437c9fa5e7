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
    IconBluetooth: pathIcon('IconBluetooth',
        'M11 2.5a1 1 0 0 1 1.6-.8l5 4a1 1 0 0 1 0 1.6L13.6 12l4 3.2a1 1 0 0 1 0 1.6l-5 4A1 1 0 0 1 11 20v-5.9l-3.4 2.7a1 1 0 1 1-1.2-1.6L10.4 12 6.4 8.8a1 1 0 0 1 1.2-1.6L11 9.9V2.5Zm2 2.1v5.3l3.4-2.7L13 4.6Zm0 9.5v5.3l3.4-2.6L13 14.1Z'),
    IconCar: pathIcon('IconCar',
        'M7 5h10a2 2 0 0 1 1.9 1.4L20.5 11h.5a1 1 0 0 1 1 1v5a1 1 0 0 1-1 1h-1v1a1 1 0 1 1-2 0v-1H6v1a1 1 0 1 1-2 0v-1H3a1 1 0 0 1-1-1v-5a1 1 0 0 1 1-1h.5l1.6-4.6A2 2 0 0 1 7 5Zm0 2-1.4 4h12.8L17 7H7Zm-3 6v3h16v-3H4Zm2.5.5a1 1 0 1 1 0 2 1 1 0 0 1 0-2Zm11 0a1 1 0 1 1 0 2 1 1 0 0 1 0-2Z'),
    IconCloseCircle: pathIcon('IconCloseCircle',
        'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm3.7 6.3a1 1 0 0 0-1.4 0L12 10.58 9.7 8.3a1 1 0 0 0-1.4 1.4L10.58 12 8.3 14.3a1 1 0 1 0 1.4 1.4L12 13.42l2.3 2.3a1 1 0 0 0 1.4-1.42L13.42 12l2.3-2.3a1 1 0 0 0 0-1.4Z'),
    IconCloseLarge: pathIcon('IconCloseLarge',
        'M5.3 5.3a1 1 0 0 1 1.4 0L12 10.58l5.3-5.3a1 1 0 1 1 1.4 1.42L13.42 12l5.3 5.3a1 1 0 0 1-1.42 1.4L12 13.42l-5.3 5.3a1 1 0 0 1-1.4-1.42L10.58 12l-5.3-5.3a1 1 0 0 1 0-1.4Z'),
    IconDeviceHeadphone: pathIcon('IconDeviceHeadphone',
        'M12 3a9 9 0 0 1 9 9v6a3 3 0 0 1-3 3h-1a2 2 0 0 1-2-2v-4a2 2 0 0 1 2-2h2v-1a7 7 0 1 0-14 0v1h2a2 2 0 0 1 2 2v4a2 2 0 0 1-2 2H6a3 3 0 0 1-3-3v-6a9 9 0 0 1 9-9Zm-7 12v3a1 1 0 0 0 1 1h1v-4H5Zm12 0v4h1a1 1 0 0 0 1-1v-3h-2Z'),
    IconInfoCircle: pathIcon('IconInfoCircle',
        'M12 2.5a9.5 9.5 0 1 1 0 19 9.5 9.5 0 0 1 0-19Zm0 2a7.5 7.5 0 1 0 0 15 7.5 7.5 0 0 0 0-15Zm0 6a1 1 0 0 1 1 1V16a1 1 0 1 1-2 0v-4.5a1 1 0 0 1 1-1Zm0-3.25a1.25 1.25 0 1 1 0 2.5 1.25 1.25 0 0 1 0-2.5Z'),
    IconPhoneRinging: pathIcon('IconPhoneRinging',
        'M6.6 3.3a1.5 1.5 0 0 1 2 .3l2 2.7a1.5 1.5 0 0 1-.2 2l-1.3 1.1a10 10 0 0 0 5.5 5.5l1.1-1.3a1.5 1.5 0 0 1 2-.2l2.7 2a1.5 1.5 0 0 1 .3 2l-1.2 1.7A2.5 2.5 0 0 1 17 20.1 15 15 0 0 1 3.9 7a2.5 2.5 0 0 1 1-2.5l1.7-1.2ZM14 3a7 7 0 0 1 7 7 1 1 0 1 1-2 0 5 5 0 0 0-5-5 1 1 0 1 1 0-2Zm0 3.5a3.5 3.5 0 0 1 3.5 3.5 1 1 0 1 1-2 0 1.5 1.5 0 0 0-1.5-1.5 1 1 0 1 1 0-2Z'),
    IconPlus: pathIcon('IconPlus',
        'M12 4a1 1 0 0 1 1 1v6h6a1 1 0 1 1 0 2h-6v6a1 1 0 1 1-2 0v-6H5a1 1 0 1 1 0-2h6V5a1 1 0 0 1 1-1Z'),
    IconUsers: pathIcon('IconUsers',
        'M9 4a4 4 0 1 1 0 8 4 4 0 0 1 0-8Zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4Zm7.5-1a3.5 3.5 0 1 1 0 7 1 1 0 1 1 0-2 1.5 1.5 0 0 0 0-3 1 1 0 1 1 0-2ZM9 13c3.6 0 6.5 2.2 6.5 5v1a1 1 0 0 1-1 1h-11a1 1 0 0 1-1-1v-1c0-2.8 2.9-5 6.5-5Zm0 2c-2.3 0-4.1 1.2-4.5 3h9c-.4-1.8-2.2-3-4.5-3Zm8.3-1.7a1 1 0 0 1 1.2-.7c2.2.5 3.5 2.2 3.5 4.4v1a1 1 0 0 1-1 1h-1.5a1 1 0 1 1 0-2h.5c0-1.3-.7-2.2-2-2.5a1 1 0 0 1-.7-1.2Z'),
    IconVolumeUp: pathIcon('IconVolumeUp',
        'M11 4.5a1 1 0 0 1 1.6.8v13.4a1 1 0 0 1-1.6.8L6.67 16H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1h2.67L11 4.5Zm-.4 2.8-3 2.5a1 1 0 0 1-.6.2H5v4h2a1 1 0 0 1 .6.2l3 2.5V7.3Zm5.1 1.3a1 1 0 0 1 1.4.1 5 5 0 0 1 0 6.6 1 1 0 1 1-1.5-1.3 3 3 0 0 0 0-4 1 1 0 0 1 .1-1.4Z'),
    IconWarning: pathIcon('IconWarning',
        'M10.27 3.5a2 2 0 0 1 3.46 0l8.05 14a2 2 0 0 1-1.73 3H3.95a2 2 0 0 1-1.73-3l8.05-14ZM12 4.5l-8.05 14h16.1L12 4.5Zm0 4.5a1 1 0 0 1 1 1v3.5a1 1 0 1 1-2 0V10a1 1 0 0 1 1-1Zm0 6.25a1.25 1.25 0 1 1 0 2.5 1.25 1.25 0 0 1 0-2.5Z')
} as const;
