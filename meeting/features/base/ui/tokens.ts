/** The named colours of the design tokens. */
export const colors = {
    error03: '#7A141F',
    error04: '#A21B29',
    error05: '#CB2233',
    error06: '#D83848',
    error08: '#F24D5F',

    primary01: '#00112D',
    primary02: '#00225A',
    primary03: '#003486',
    primary04: '#0045B3',
    primary05: '#0056E0',
    primary06: '#246FE5',
    primary07: '#4687ED',
    primary08: '#99BBF3',
    primary09: '#CCDDF9',

    surface01: '#040404',
    surface02: '#141414',
    surface03: '#292929',
    surface04: '#3D3D3D',
    surface05: '#525252',
    surface06: '#666',
    surface07: '#858585',
    surface08: '#A3A3A3',
    surface09: '#C2C2C2',
    surface10: '#E0E0E0',
    surface11: '#FFF',

    success04: '#189B55',
    success05: '#1EC26A',

    warning05: '#F8AE1A',
    warning06: '#FFD600',

    support01: '#FF9B42',
    support02: '#F96E57',
    support03: '#DF486F',
    support04: '#B23683',
    support05: '#73348C',
    support06: '#6A50D3',
    support07: '#4380E2',
    support08: '#00A8B3',
    support09: '#2AA076'
} as const;

/**
 * Ties the roles to the colours: a role that names a missing entry fails to compile, through the
 * `satisfies` clause at the end of `colorMap`. That clause checks without widening, so each role
 * keeps its literal name and the theme can use it directly as a key into `colors`.
 */
type ColorName = keyof typeof colors;

/** Colour roles, each naming an entry of `colors` (action03 alone is a colour of its own). */
export const colorMap = {
    uiBackground: 'surface01',
    ui01: 'surface02',
    ui02: 'surface03',
    ui03: 'surface04',
    ui04: 'surface05',
    ui05: 'surface06',
    ui06: 'surface07',
    ui07: 'surface08',
    ui08: 'surface09',
    ui09: 'surface10',
    ui10: 'surface11',

    action01: 'primary06',
    action01Hover: 'primary07',
    action01Active: 'primary04',
    action02: 'surface10',
    action02Hover: 'surface11',
    action02Active: 'surface09',
    actionDanger: 'error05',
    actionDangerHover: 'error06',
    actionDangerActive: 'error04',
    action03: 'transparent',
    action03Hover: 'surface04',
    action03Active: 'surface03',

    disabled01: 'surface09',
    focus01: 'primary07',
    field01: 'surface04',

    link01: 'primary07',
    link01Hover: 'primary08',
    link01Active: 'primary06',

    text01: 'surface11',
    text02: 'surface09',
    text03: 'surface07',
    text04: 'surface01',
    textError: 'error08',

    icon01: 'surface11',
    icon02: 'surface09',
    icon03: 'surface07',
    icon04: 'surface01',
    iconError: 'error06',

    success01: 'success05',
    success02: 'success04',
    warning01: 'warning05',
    warning02: 'warning06',

    support01: 'support01',
    support02: 'support02',
    support03: 'support03',
    support04: 'support04',
    support05: 'support05',
    support06: 'support06',
    support07: 'support07',
    support08: 'support08',
    support09: 'support09'
} as const satisfies Record<string, ColorName | 'transparent'>;

/**
 * Weights are strings, as React Native's fontWeight accepts them. The `text` helper takes its
 * weight type from this object, so a new weight has to be added here before a text style can use
 * it.
 */
export const font = {
    weightRegular: '400',
    weightSemiBold: '600'
} as const;

/**
 * The radius is shared by buttons, icon buttons, text fields and the badge box, so changing 6
 * rounds them all alike.
 */
export const shape = {
    borderRadius: 6,
    boxShadow: 'inset 0px -1px 0px rgba(255, 255, 255, 0.15)'
} as const;

/** Spacing steps in points, by index. */
export const spacing = [ 0, 4, 8, 16, 24, 32, 40, 48, 56, 64, 72, 80, 88, 96, 104, 112, 120, 128 ] as const;

/**
 * The arguments run size, line height, weight: text(14, 20, '600') gives a 14-point semibold style
 * on a 20-point line. Letter spacing is 0 unless given, and the key is then still present, so
 * spreading a style also resets any letter spacing set before it.
 */
const text = (fontSize: number, lineHeight: number, fontWeight: typeof font[keyof typeof font], letterSpacing = 0) =>
    ({ fontSize, lineHeight, fontWeight, letterSpacing });

/**
 * Long body styles match the short ones in size and weight but have taller lines, 24 against 20 at
 * size 14, for text that runs over several lines. Components spread these styles and then override
 * single values, so a property written before the spread would be lost. The text field, for one,
 * spreads bodyShortRegularLarge and then sets its line height to 20 in place of 22; a new font
 * size here would still reach it, a new line height would not.
 */
export const typography = {
    labelRegular: text(12, 16, font.weightRegular, 0.16),
    labelBold: text(12, 16, font.weightSemiBold, 0.16),
    bodyShortRegular: text(14, 20, font.weightRegular),
    bodyShortBold: text(14, 20, font.weightSemiBold),
    bodyShortRegularLarge: text(16, 22, font.weightRegular),
    bodyShortBoldLarge: text(16, 22, font.weightSemiBold),
    bodyLongRegular: text(14, 24, font.weightRegular),
    bodyLongBold: text(14, 24, font.weightSemiBold),
    bodyLongRegularLarge: text(16, 26, font.weightRegular),
    bodyLongBoldLarge: text(16, 26, font.weightSemiBold),
    heading1: text(54, 64, font.weightSemiBold),
    heading2: text(42, 50, font.weightSemiBold),
    heading3: text(32, 40, font.weightSemiBold),
    heading4: text(28, 36, font.weightSemiBold),
    heading5: text(20, 28, font.weightSemiBold),
    heading6: text(16, 26, font.weightSemiBold)
} as const;

/** Screen widths at which layouts change; not part of the theme. */
export const breakpoints = { values: [ 0, 320, 400, 480 ] } as const;
