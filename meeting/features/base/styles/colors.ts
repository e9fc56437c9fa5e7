const HEX_6 = /^#([0-9a-f]{6})$/i;
const HEX_3 = /^#([0-9a-f]{3})$/i;
const RGB = /^rgb\((\d{1,3}),\s*(\d{1,3}),\s*(\d{1,3})\)$/i;
const RGB_OR_RGBA = /^rgba?\((\d{1,3}),\s*(\d{1,3}),\s*(\d{1,3})(?:,\s*[\d.]+)?\)$/i;

/** The long form of a three-digit hex colour: each digit doubled. */
const expandHex3 = (digits: string): string => [ ...digits ].map(digit => digit + digit).join('');

/**
 * The colour with the opacity written into it: an alpha byte after a hex colour, rgba() for rgb();
 * any other text (colour names, rgba()) is returned unchanged.
 */
export function getRGBAFormat(color: string, opacity: number): string {
    const alpha = Math.round(255 * opacity).toString(16).padStart(2, '0');
    const hex3 = HEX_3.exec(color);
    const rgb = RGB.exec(color);

    if (HEX_6.test(color)) {
        return `${color}${alpha}`;
    }
    if (hex3) {
        return `#${expandHex3(hex3[1])}${alpha}`;
    }
    if (rgb) {
        return `rgba(${rgb[1]}, ${rgb[2]}, ${rgb[3]}, ${opacity})`;
    }

    return color;
}

/** Red, green and blue between 0 and 1; an unreadable colour counts as black. */
function channelsOf(color: string): [ number, number, number ] {
    const hex = HEX_6.exec(color)?.[1] ?? (HEX_3.test(color) ? expandHex3(color.substring(1)) : undefined);
    const rgb = RGB_OR_RGBA.exec(color);
    let channels = [ 0, 0, 0 ];

    if (hex) {
        channels = [ 0, 2, 4 ].map(start => parseInt(hex.substring(start, start + 2), 16));
    } else if (rgb) {
        channels = [ rgb[1], rgb[2], rgb[3] ].map(Number);
    }

    return channels.map(channel => channel / 255) as [ number, number, number ];
}

const linearise = (channel: number): number =>
    channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;

/** Whether light text reads better on the colour: its relative luminance is at most 0.179. */
export function isDarkColor(color: string): boolean {
    const [ red, green, blue ] = channelsOf(color).map(linearise);

    return 0.2126 * red + 0.7152 * green + 0.0722 * blue <= 0.179;
}
