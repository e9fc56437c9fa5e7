/*
 * Builds the module's drawings from SVG path strings and gathers them under their names in
 * `IconSet`. `pathIcon` turns a string into a component once, while the module loads; whoever
 * draws the icon later passes fill, width, height and id as properties. Shapes that two icons
 * share are kept as constants and joined with further outlines, such as the slash, into one
 * string. The joining relies on the even-odd rule: an area covered by two outlines stays empty, so
 * an added outline cuts a hole where it overlaps and paints where it does not.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { type IconSource } from './types';

/** An icon drawn as one path on a 24-point grid, filled with the icon's colour. */
function pathIcon(name: string, d: string): IconSource {
    // The spread comes after `fill` and `viewBox`, so a caller's own value for either wins over
    // the default on the `Svg`. The colour is handed to the `Path` as well, as that is the element
    // which paints. Width and height only scale the view box: at a side of 36 each grid unit
    // becomes 1.5 points. Even-odd filling counts the outlines around a point and paints odd
    // counts, whichever way round an outline runs; with the default `nonzero` rule, holes would
    // depend on the drawing direction.
    function Icon(props: SvgProps) {
        return (
            <Svg fill='none' viewBox='0 0 24 24' {...props}>
                <Path clipRule='evenodd' d={d} fill={props.fill} fillRule='evenodd' />
            </Svg>
        );
    }
    // Every call makes a function called `Icon`, so React's developer tools and warnings could not
    // tell the drawings apart without this. The text is typed separately from the key in
    // `IconSet`, so renaming an icon means changing both.
    Icon.displayName = name;

    // The component is made once and kept in `IconSet`, which gives it a stable identity. React
    // compares component types by reference: calling `pathIcon` inside a render would give a new
    // type each time, and React would unmount the old drawing and mount another instead of
    // updating it.
    return Icon;
}

// Shapes that more than one icon draws.
const MIC = 'M12 2a3 3 0 0 1 3 3v6a3 3 0 0 1-6 0V5a3 3 0 0 1 3-3ZM6 10a1 1 0 0 1 1 1 5 5 0 0 0 10 0 1 1 0 1 1 2 0 '
    + '7 7 0 0 1-6 6.93V20h2a1 1 0 1 1 0 2H9a1 1 0 1 1 0-2h2v-2.07A7 7 0 0 1 5 11a1 1 0 0 1 1-1Z';
/**
 * The camera body spans 2 to 16 across and 6 to 18 down. Its closing `Z` returns to the start at
 * 4,6, and the lowercase `m13 4.5` counts from there, so the lens begins at 17,10.5, one unit
 * clear of the body. Moving the first point therefore shifts that corner of the lens too, while
 * `L21 8` stays put. `IconVideoOff` appends the slash, which shows as a gap inside the body and as
 * a line outside it.
 */
const VIDEO = 'M4 6h10a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2Zm13 4.5L21 8v8l-4-2.5v-3Z';
/**
 * One closed outline draws band and ear cups together. The outer arc has radius 9 and the inner
 * one radius 7, both around 12,12, which leaves a band two units thick. The string is split in the
 * middle of an arc command, so the blank at the end of the first piece separates the flag 1 from
 * the 2 that opens the next. `IconDeviceHeadphone` spells out its own similar outline, so a change
 * here reaches `IconAudioOnly` and `IconAudioOnlyOff` but not that icon.
 */
const HEADPHONES = 'M12 3a9 9 0 0 1 9 9v6a3 3 0 0 1-3 3h-1a2 2 0 0 1-2-2v-4a2 2 0 0 1 2-2h2v-1a7 7 0 0 0-14 0v1h2a2 2 0 0 1 '
    + '2 2v4a2 2 0 0 1-2 2H6a3 3 0 0 1-3-3v-6a9 9 0 0 1 9-9Z';
/**
 * Spans 4 to 20 across and 2 to 22 down, filled whole in `IconSecurityOn`. `IconSecurityOff`
 * appends a smaller shield, 6 to 18 across and 4.1 to 19.9 down; points inside it lie in both
 * outlines, so it becomes a hole and only a rim remains, two units wide at the straight sides. The
 * smaller one has to stay inside this outline: a part sticking out would be covered once and
 * painted.
 */
const SHIELD = 'M12 2l8 3v6c0 5-3.4 9.4-8 11-4.6-1.6-8-6-8-11V5l8-3Z';
/**
 * A rounded box from 2 to 22 across and 3 to 18 down, with a tail whose tip is at 4,22.
 * `IconChatUnread` appends a dot of radius 3 around 20,3; it overlaps the top right corner, where
 * the shared patch stays empty, while the rest of the dot is painted. Appending works because the
 * string closes with `Z` and the dot starts with a capital `M`, which counts from the grid's
 * origin and not from the last point.
 */
const BUBBLE = 'M5 3h14a3 3 0 0 1 3 3v9a3 3 0 0 1-3 3H9l-5 4v-4.2A3 3 0 0 1 2 15V6a3 3 0 0 1 3-3Z';

// The stroke across an icon that is switched off.
const SLASH = 'M3.3 3.3a1 1 0 0 1 1.4 0l16 16a1 1 0 0 1-1.4 1.4l-16-16a1 1 0 0 1 0-1.4Z';

/** Every icon the module draws, by name. */
export const IconSet = {
    IconAddUser: pathIcon('IconAddUser',
        'M9 4a4 4 0 1 1 0 8 4 4 0 0 1 0-8ZM2 20a7 7 0 0 1 14 0v1H2v-1ZM19 8a1 1 0 0 1 1 1v2h2a1 1 0 1 1 0 2h-2v2a1 1 0 1 1-2 0v-2h-2a1 1 0 1 1 0-2h2V9a1 1 0 0 1 1-1Z'),
    IconArrowDown: pathIcon('IconArrowDown',
        'M12 4a1 1 0 0 1 1 1v11.59l4.3-4.3a1 1 0 1 1 1.4 1.42l-6 6a1 1 0 0 1-1.4 0l-6-6a1 1 0 1 1 1.4-1.42l4.3 4.3V5a1 1 0 0 1 1-1Z'),
    IconArrowUp: pathIcon('IconArrowUp',
        'M12 20a1 1 0 0 1-1-1V7.41l-4.3 4.3a1 1 0 1 1-1.4-1.42l6-6a1 1 0 0 1 1.4 0l6 6a1 1 0 1 1-1.4 1.42L13 7.4V19a1 1 0 0 1-1 1Z'),
    IconAudioOnly: pathIcon('IconAudioOnly', HEADPHONES),
    IconAudioOnlyOff: pathIcon('IconAudioOnlyOff', HEADPHONES + SLASH),
    IconBluetooth: pathIcon('IconBluetooth',
        'M11 2.5a1 1 0 0 1 1.6-.8l5 4a1 1 0 0 1 0 1.6L13.6 12l4 3.2a1 1 0 0 1 0 1.6l-5 4A1 1 0 0 1 11 20v-5.9l-3.4 2.7a1 1 0 1 1-1.2-1.6L10.4 12 6.4 8.8a1 1 0 0 1 1.2-1.6L11 9.9V2.5Zm2 2.1v5.3l3.4-2.7L13 4.6Zm0 9.5v5.3l3.4-2.6L13 14.1Z'),
    IconCameraFlip: pathIcon('IconCameraFlip',
        'M4 6h3l2-2h6l2 2h3a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2Zm8 3a4 4 0 1 0 0 8 4 4 0 0 0 0-8Zm0 1.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5Z'),
    IconCar: pathIcon('IconCar',
        'M7 5h10l2.2 5H20a1 1 0 0 1 1 1v6a1 1 0 0 1-1 1h-1v1.5a1.5 1.5 0 0 1-3 0V18H8v1.5a1.5 1.5 0 0 1-3 0V18H4a1 1 0 0 1-1-1v-6a1 1 0 0 1 1-1h.8L7 5Zm1.3 2L7 10h10l-1.3-3H8.3ZM7 12.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Zm10 0a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Z'),
    IconCheck: pathIcon('IconCheck', 'M20.7 6.3a1 1 0 0 1 0 1.4l-11 11a1 1 0 0 1-1.4 0l-5-5a1 1 0 1 1 1.4-1.4L9 16.6 19.3 6.3a1 1 0 0 1 1.4 0Z'),
    IconChatUnread: pathIcon('IconChatUnread', BUBBLE + 'M20 0a3 3 0 1 1 0 6 3 3 0 0 1 0-6Z'),
    IconCalendar: pathIcon('IconCalendar',
        'M8 2a1 1 0 0 1 1 1v1h6V3a1 1 0 1 1 2 0v1h2a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3h2V3a1 1 0 0 1 1-1ZM4 10v9a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-9H4Zm16-2V7a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v1h16Z'),
    IconCloseCircle: pathIcon('IconCloseCircle',
        'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm3.7 6.3a1 1 0 0 0-1.4 0L12 10.58 9.7 8.3a1 1 0 0 0-1.4 1.4L10.58 12 8.3 14.3a1 1 0 1 0 1.4 1.4L12 13.42l2.3 2.3a1 1 0 0 0 1.4-1.42L13.42 12l2.3-2.3a1 1 0 0 0 0-1.4Z'),
    IconCloseLarge: pathIcon('IconCloseLarge',
        'M5.3 5.3a1 1 0 0 1 1.4 0L12 10.58l5.3-5.3a1 1 0 1 1 1.4 1.42L13.42 12l5.3 5.3a1 1 0 0 1-1.42 1.4L12 13.42l-5.3 5.3a1 1 0 0 1-1.4-1.42L10.58 12l-5.3-5.3a1 1 0 0 1 0-1.4Z'),
    IconCloudUpload: pathIcon('IconCloudUpload',
        'M12 4a6 6 0 0 1 5.9 5 4.5 4.5 0 0 1-.4 9H7a5 5 0 0 1-.9-9.9A6 6 0 0 1 12 4Zm0 4l-4 4h3v4h2v-4h3l-4-4Z'),
    IconConnection: pathIcon('IconConnection', 'M3 16h3v5H3v-5Zm5-4h3v9H8v-9Zm5-4h3v13h-3V8Zm5-5h3v18h-3V3Z'),
    IconDeviceHeadphone: pathIcon('IconDeviceHeadphone',
        'M12 3a9 9 0 0 1 9 9v6a3 3 0 0 1-3 3h-1a2 2 0 0 1-2-2v-4a2 2 0 0 1 2-2h2v-1a7 7 0 1 0-14 0v1h2a2 2 0 0 1 2 2v4a2 2 0 0 1-2 2H6a3 3 0 0 1-3-3v-6a9 9 0 0 1 9-9Zm-7 12v3a1 1 0 0 0 1 1h1v-4H5Zm12 0v4h1a1 1 0 0 0 1-1v-3h-2Z'),
    IconDotsHorizontal: pathIcon('IconDotsHorizontal',
        'M6 10a2 2 0 1 1 0 4 2 2 0 0 1 0-4Zm6 0a2 2 0 1 1 0 4 2 2 0 0 1 0-4Zm6 0a2 2 0 1 1 0 4 2 2 0 0 1 0-4Z'),
    IconEnlarge: pathIcon('IconEnlarge',
        'M4 3h5a1 1 0 0 1 0 2H6.41l4.3 4.3a1 1 0 0 1-1.42 1.4L5 6.42V9a1 1 0 0 1-2 0V4a1 1 0 0 1 1-1Zm11 0h5a1 1 0 0 1 1 1v5a1 1 0 1 1-2 0V6.41l-4.3 4.3a1 1 0 0 1-1.4-1.42L17.58 5H15a1 1 0 1 1 0-2ZM4 14a1 1 0 0 1 1 1v2.59l4.3-4.3a1 1 0 0 1 1.4 1.42L6.42 19H9a1 1 0 1 1 0 2H4a1 1 0 0 1-1-1v-5a1 1 0 0 1 1-1Zm16 0a1 1 0 0 1 1 1v5a1 1 0 0 1-1 1h-5a1 1 0 1 1 0-2h2.59l-4.3-4.3a1 1 0 0 1 1.42-1.4L19 17.58V15a1 1 0 0 1 1-1Z'),
    IconGear: pathIcon('IconGear',
        'M10 2h4l.6 2.6 2 1L19 4.4l2.8 2.8-1.4 2.4.8 2-.8 2 1.4 2.4-2.8 2.8-2.4-1.2-2 1L14 22h-4l-.6-2.6-2-1L5 19.6l-2.8-2.8 1.4-2.4-.8-2 .8-2-1.4-2.4L5 4.4l2.4 1.2 2-1L10 2Zm2 6.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7Z'),
    IconHangup: pathIcon('IconHangup',
        'M12 9c3.9 0 7.4 1.2 9.5 3.1.6.5.6 1.4.1 2l-1.5 1.6a1.3 1.3 0 0 1-1.6.2l-2.2-1.3a1.3 1.3 0 0 1-.6-1.2l.1-1.5a12 12 0 0 0-3.8-.6 12 12 0 0 0-3.8.6l.1 1.5c0 .5-.2 1-.6 1.2l-2.2 1.3a1.3 1.3 0 0 1-1.6-.2l-1.5-1.6a1.4 1.4 0 0 1 .1-2C4.6 10.2 8.1 9 12 9Z'),
    IconHighlight: pathIcon('IconHighlight',
        'M12 2l2.9 6.1 6.6.8-4.9 4.6 1.3 6.5L12 16.8 6.1 20l1.3-6.5-4.9-4.6 6.6-.8L12 2Z'),
    IconInfoCircle: pathIcon('IconInfoCircle',
        'M12 2.5a9.5 9.5 0 1 1 0 19 9.5 9.5 0 0 1 0-19Zm0 2a7.5 7.5 0 1 0 0 15 7.5 7.5 0 0 0 0-15Zm0 6a1 1 0 0 1 1 1V16a1 1 0 1 1-2 0v-4.5a1 1 0 0 1 1-1Zm0-3.25a1.25 1.25 0 1 1 0 2.5 1.25 1.25 0 0 1 0-2.5Z'),
    IconMessage: pathIcon('IconMessage', BUBBLE),
    IconMic: pathIcon('IconMic', MIC),
    IconMicSlash: pathIcon('IconMicSlash', MIC + SLASH),
    IconModerator: pathIcon('IconModerator', 'M12 2l2.9 6.26 6.6.74-4.9 4.6 1.3 6.6L12 17l-5.9 3.2 1.3-6.6L2.5 9l6.6-.74L12 2Z'),
    IconPhoneRinging: pathIcon('IconPhoneRinging',
        'M6.6 3.3a1.5 1.5 0 0 1 2 .3l2 2.7a1.5 1.5 0 0 1-.2 2l-1.3 1.1a10 10 0 0 0 5.5 5.5l1.1-1.3a1.5 1.5 0 0 1 2-.2l2.7 2a1.5 1.5 0 0 1 .3 2l-1.2 1.7A2.5 2.5 0 0 1 17 20.1 15 15 0 0 1 3.9 7a2.5 2.5 0 0 1 1-2.5l1.7-1.2ZM14 3a7 7 0 0 1 7 7 1 1 0 1 1-2 0 5 5 0 0 0-5-5 1 1 0 1 1 0-2Zm0 3.5a3.5 3.5 0 0 1 3.5 3.5 1 1 0 1 1-2 0 1.5 1.5 0 0 0-1.5-1.5 1 1 0 1 1 0-2Z'),
    IconPin: pathIcon('IconPin',
        'M9 2h6a1 1 0 0 1 0 2h-.5v5.3l3.2 3.2a1 1 0 0 1 .3.7V14a1 1 0 0 1-1 1h-4v6a1 1 0 1 1-2 0v-6H7a1 1 0 0 1-1-1v-.8a1 1 0 0 1 .3-.7l3.2-3.2V4H9a1 1 0 0 1 0-2Z'),
    IconPlay: pathIcon('IconPlay', 'M7 4.5v15a1 1 0 0 0 1.5.9l12-7.5a1 1 0 0 0 0-1.8l-12-7.5A1 1 0 0 0 7 4.5Z'),
    IconPlus: pathIcon('IconPlus',
        'M12 4a1 1 0 0 1 1 1v6h6a1 1 0 1 1 0 2h-6v6a1 1 0 1 1-2 0v-6H5a1 1 0 1 1 0-2h6V5a1 1 0 0 1 1-1Z'),
    IconRaiseHand: pathIcon('IconRaiseHand',
        'M8 4a1 1 0 0 1 2 0v6h1V3a1 1 0 0 1 2 0v7h1V4a1 1 0 0 1 2 0v7h1V7a1 1 0 0 1 2 0v8a7 7 0 0 1-7 7h-.5a6.5 6.5 0 0 1-5.2-2.6l-3-4a1 1 0 0 1 1.6-1.2L8 16V4Z'),
    IconRecord: pathIcon('IconRecord',
        'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16Zm0 3a5 5 0 1 1 0 10 5 5 0 0 1 0-10Z'),
    IconReply: pathIcon('IconReply',
        'M9.7 5.3a1 1 0 0 1 0 1.4L6.4 10H14a7 7 0 0 1 7 7v1a1 1 0 1 1-2 0v-1a5 5 0 0 0-5-5H6.4l3.3 3.3a1 1 0 1 1-1.4 1.4l-5-5a1 1 0 0 1 0-1.4l5-5a1 1 0 0 1 1.4 0Z'),
    IconRingGroup: pathIcon('IconRingGroup',
        'M12 3a3 3 0 1 1 0 6 3 3 0 0 1 0-6ZM5 6a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5Zm14 0a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5ZM12 11c3 0 5 '
        + '1.8 5 4v3H7v-3c0-2.2 2-4 5-4ZM5 12.5c1 0 1.8.2 2.4.6A5 5 0 0 0 6 15v3H2v-2.5c0-1.7 1.3-3 3-3Zm14 0c1.7 0 3 1.3 3 3V18h-4v-3a5 '
        + '5 0 0 0-1.4-1.9c.6-.4 1.4-.6 2.4-.6ZM3 20h18a1 1 0 1 1 0 2H3a1 1 0 1 1 0-2Z'),
    IconScreenshare: pathIcon('IconScreenshare',
        'M4 4h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2h-7v2h3a1 1 0 1 1 0 2H8a1 1 0 1 1 0-2h3v-2H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2Zm0 2v10h16V6H4Zm8 1.6l3.7 3.7-1.4 1.4-1.3-1.3V15h-2v-3.6l-1.3 1.3-1.4-1.4L12 7.6Z'),
    IconSearch: pathIcon('IconSearch',
        'M10.5 3a7.5 7.5 0 0 1 5.96 12.05l4.25 4.24a1 1 0 0 1-1.42 1.42l-4.24-4.25A7.5 7.5 0 1 1 10.5 3Zm0 2a5.5 5.5 0 1 0 0 11 5.5 5.5 0 0 0 0-11Z'),
    IconSecurityOff: pathIcon('IconSecurityOff', SHIELD + 'M12 4.1L6 6.4V11c0 3.9 2.5 7.4 6 8.9 3.5-1.5 6-5 6-8.9V6.4l-6-2.3Z'),
    IconSecurityOn: pathIcon('IconSecurityOn', SHIELD),
    IconSend: pathIcon('IconSend', 'M3.4 2.6a1 1 0 0 1 1.1-.1l17 8.6a1 1 0 0 1 0 1.8l-17 8.6a1 1 0 0 1-1.4-1.2L5.4 12 3.1 3.7a1 1 0 0 1 .3-1.1ZM7.2 13l-1.5 5.3L18.8 12 5.7 5.7 7.2 11H13a1 1 0 1 1 0 2H7.2Z'),
    IconShare: pathIcon('IconShare',
        'M17 3a3 3 0 1 1-2.2 5.04l-5.9 3.2a3 3 0 0 1 0 1.52l5.9 3.2a3 3 0 1 1-.95 1.76l-5.9-3.2a3 3 0 1 1 0-5.04l5.9-3.2A3 3 0 0 1 17 3Z'),
    IconShareDoc: pathIcon('IconShareDoc',
        'M6 2h8l6 6v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2Zm7 1.5V9h5.5L13 3.5ZM7 12v2h10v-2H7Zm0 4v2h7v-2H7Z'),
    IconSites: pathIcon('IconSites',
        'M12 9a3 3 0 1 1 0 6 3 3 0 0 1 0-6ZM5.6 5.6L7 7a7 7 0 0 0 0 10l-1.4 1.4a9 9 0 0 1 0-12.8Zm12.8 0a9 9 0 0 1 0 12.8L17 17a7 7 0 0 0 0-10l1.4-1.4Z'),
    IconSubtitles: pathIcon('IconSubtitles',
        'M4 4h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2Zm2 9v2h7v-2H6Zm9 0v2h3v-2h-3ZM6 9v2h3V9H6Zm5 0v2h7V9h-7Z'),
    IconTileView: pathIcon('IconTileView', 'M4 4h7v7H4V4Zm9 0h7v7h-7V4ZM4 13h7v7H4v-7Zm9 0h7v7h-7v-7Z'),
    IconRestore: pathIcon('IconRestore',
        'M12 3a9 9 0 1 1-8.5 12 1 1 0 1 1 1.9-.7A7 7 0 1 0 6.1 8H8a1 1 0 0 1 0 2H4a1 1 0 0 1-1-1V5a1 1 0 0 1 2 0v1.4A9 9 0 0 1 12 3Zm0 4a1 1 0 0 1 1 1v3.6l2.7 2.7a1 1 0 0 1-1.4 1.4l-3-3A1 1 0 0 1 11 12V8a1 1 0 0 1 1-1Z'),
    IconTrash: pathIcon('IconTrash',
        'M9 2h6a1 1 0 0 1 1 1v1h4a1 1 0 1 1 0 2h-1v13a3 3 0 0 1-3 3H8a3 3 0 0 1-3-3V6H4a1 1 0 0 1 0-2h4V3a1 1 0 0 1 1-1Zm-2 4v13a1 1 0 0 0 1 1h8a1 1 0 0 0 1-1V6H7Zm3 3a1 1 0 0 1 1 1v6a1 1 0 1 1-2 0v-6a1 1 0 0 1 1-1Zm4 0a1 1 0 0 1 1 1v6a1 1 0 1 1-2 0v-6a1 1 0 0 1 1-1Z'),
    IconUsers: pathIcon('IconUsers',
        'M9 4a4 4 0 1 1 0 8 4 4 0 0 1 0-8Zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4Zm7.5-1a3.5 3.5 0 1 1 0 7 1 1 0 1 1 0-2 1.5 1.5 0 0 0 0-3 1 1 0 1 1 0-2ZM9 13c3.6 0 6.5 2.2 6.5 5v1a1 1 0 0 1-1 1h-11a1 1 0 0 1-1-1v-1c0-2.8 2.9-5 6.5-5Zm0 2c-2.3 0-4.1 1.2-4.5 3h9c-.4-1.8-2.2-3-4.5-3Zm8.3-1.7a1 1 0 0 1 1.2-.7c2.2.5 3.5 2.2 3.5 4.4v1a1 1 0 0 1-1 1h-1.5a1 1 0 1 1 0-2h.5c0-1.3-.7-2.2-2-2.5a1 1 0 0 1-.7-1.2Z'),
    IconVideo: pathIcon('IconVideo', VIDEO),
    IconVideoOff: pathIcon('IconVideoOff', VIDEO + SLASH),
    IconVolumeUp: pathIcon('IconVolumeUp',
        'M11 4.5a1 1 0 0 1 1.6.8v13.4a1 1 0 0 1-1.6.8L6.67 16H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1h2.67L11 4.5Zm-.4 2.8-3 2.5a1 1 0 0 1-.6.2H5v4h2a1 1 0 0 1 .6.2l3 2.5V7.3Zm5.1 1.3a1 1 0 0 1 1.4.1 5 5 0 0 1 0 6.6 1 1 0 1 1-1.5-1.3 3 3 0 0 0 0-4 1 1 0 0 1 .1-1.4Z'),
    IconWarning: pathIcon('IconWarning',
        'M10.27 3.5a2 2 0 0 1 3.46 0l8.05 14a2 2 0 0 1-1.73 3H3.95a2 2 0 0 1-1.73-3l8.05-14ZM12 4.5l-8.05 14h16.1L12 4.5Zm0 4.5a1 1 0 0 1 1 1v3.5a1 1 0 1 1-2 0V10a1 1 0 0 1 1-1Zm0 6.25a1.25 1.25 0 1 1 0 2.5 1.25 1.25 0 0 1 0-2.5Z'),
    IconWhiteboard: pathIcon('IconWhiteboard',
        'M3 3h18a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1h-8v2.4l2.5 1.7a1 1 0 1 1-1.1 1.7L12 20.2l-2.4 1.6a1 1 0 1 1-1.1-1.7l2.5-1.7V16H3a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1Zm1 2v9h16V5H4Zm2.3 6.3 3-3a1 1 0 0 1 1.4 0l1.8 1.8 3.3-3.3 1.4 1.4-4 4a1 1 0 0 1-1.4 0L10 10.4l-2.3 2.3-1.4-1.4Z')
} as const;
