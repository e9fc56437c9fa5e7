import { Platform } from 'react-native';

import { ColorPalette } from './ColorPalette';

/** One style record. */
export type StyleRecord = Record<string, unknown>;

/** A style as components take it: a record, a list of styles nested freely, or nothing. */
export type StyleType = StyleRecord | readonly StyleType[] | null | undefined | false;

/** The styles of both values in one list: a list gives its members, a single style itself, nothing nothing. */
export function combineStyles(first: StyleType, second: StyleType): StyleType[] {
    const membersOf = (style: StyleType): StyleType[] => {
        if (Array.isArray(style)) {
            return [ ...style as readonly StyleType[] ];
        }

        return style ? [ style ] : [];
    };

    return [ ...membersOf(first), ...membersOf(second) ];
}

/** A height or width as a number of points; a text that is no number (such as "100%") is dropped. */
function normaliseSize(style: StyleRecord, member: 'height' | 'width'): StyleRecord {
    const value = style[member];

    if (value === undefined || typeof value === 'number') {
        return style;
    }
    const { [member]: _, ...rest } = style;
    const number = Number(value);

    return Number.isNaN(number) ? rest : { ...rest, [member]: number };
}

/**
 * Each style merged with its override (the override wins), with height and width made numbers: the text
 * "50" becomes 50, a percentage is dropped.
 */
export function createStyleSheet<K extends string>(styles: Record<K, StyleRecord>,
        overrides: Partial<Record<K, StyleRecord>> = {}): Record<K, StyleRecord> {
    return Object.fromEntries(Object.entries<StyleRecord>(styles).map(([ key, style ]) => [
        key,
        normaliseSize(normaliseSize({ ...style, ...overrides[key as K] }, 'height'), 'width')
    ])) as Record<K, StyleRecord>;
}

/** One record for a style: nothing gives an empty one, a list its members merged in order, a record itself. */
export function styleTypeToObject(style: StyleType): StyleRecord {
    if (!style) {
        return {};
    }
    if (Array.isArray(style)) {
        return (style as readonly StyleType[]).reduce<StyleRecord>(
            (merged, member) => Object.assign(merged, styleTypeToObject(member)), {});
    }

    return style as StyleRecord;
}

/** On Android a view with rounded corners clips its children only when it has a border. */
export function fixAndroidViewClipping<S extends StyleRecord>(style: S): S {
    if (Platform.OS === 'android') {
        Object.assign(style, { borderColor: ColorPalette.appBackground, borderWidth: 1 });
    }

    return style;
}

/** The style a container takes here: a browser's element takes one record, a phone's view any style. */
export function getFixedPlatformStyle(style: StyleType): StyleType {
    return Platform.OS === 'web' ? styleTypeToObject(style) : style;
}
