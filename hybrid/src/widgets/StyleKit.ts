/*
 * Builds one flat set of named styles from a theme. Base colours feed the theme, the theme feeds
 * the groups for text, layout, buttons and forms, and the groups are merged into a plain record
 * and a style sheet. Everything is computed once as the module loads, and each constant reads
 * those above it, so their order matters.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

/** The kit's own theme, apart from `Colors`: a purple theme colour over a few base colours. */
const base = {
    blue: '#4BC1D2',
    purple: '#9C8EF6',
    purpleL: '#9EABBE',
    purpleXL: '#7396FD',
    purpleLO: '#7396FD14',
    gray: '#EEEEEE',
    grayD: '#191F251e',
    whiteD: '#F8F8F8',
    red: '#F40E2A',
    white: '#FFFFFF',
    black: '#000000',
    blackL: '#9EABBE',
    transparent: '#FFFFFF00'
} as const;

/**
 * Gives the base colours roles and keeps their own names available through the spread. The spread
 * comes first, so a role named like a base colour would replace it. The light variants are not
 * shades of themeColor: xLightThemeColor is #7396FD with alpha 14 in hex, 20 of 255 or about 8 %.
 */
export const StyleKitTheme = {
    ...base,
    themeColor: base.purple,
    xLightThemeColor: base.purpleLO,
    lightThemeColor: base.purpleL,
    borderColor: base.gray,
    formBg: base.whiteD,
    pageBg: base.whiteD,
    componentBg: base.white,
    fontColor: base.black,
    shadowColor: base.black,
    disabledColor: '#E1E6EB',
    moduleTextColor: '#4C495B',
    labelTextColor: '#4C495B',
    readonlyTextColor: '#4C495B',
    placeholderTextColor: '#e1e1e1',
    addonTextColor: '#d1d1d1',
    cellHeight: 50,
    cellWidth: 120
} as const;

const theme = StyleKitTheme;
/**
 * Height of bottomBtnBar, which is positioned absolutely and takes no room in the layout. The
 * scrollers meant to sit above it leave the same margin, so that it does not cover their end.
 */
const BOTTOM_BAR = 60;

/**
 * Spread into the coloured texts and subTitleText, so a new size or weight here reaches them all.
 */
const baseText: TextStyle = { fontSize: 16, fontWeight: 'normal', color: theme.fontColor };

/**
 * The names do not always match the base colours: purpleText is #7396FD while themeText has the
 * theme's #9C8EF6, and grayText uses blackL because gray is the pale border colour. textSmall sets
 * a size alone and takes its colour from a style combined with it.
 */
const text = {
    baseText,
    purpleText: { ...baseText, color: theme.purpleXL },
    blueText: { ...baseText, color: theme.blue },
    themeText: { ...baseText, color: theme.themeColor },
    redText: { ...baseText, color: theme.red },
    grayText: { ...baseText, color: theme.blackL },
    textSmall: { fontSize: 14 }
} satisfies Record<string, TextStyle>;

/**
 * Capitalised because each side is appended to a prefix to form a property name: margin, Left and
 * 8 give the entry marginLeft8 with the value { marginLeft: 8 }. Two kinds, four sides and two
 * sizes make 16 entries.
 */
const SIDES = [ 'Left', 'Right', 'Top', 'Bottom' ] as const;

/** marginLeft8 … paddingBottom16: outer and inner spacing of 8 and 16 on each side. */
const spacing = Object.fromEntries([ 'margin', 'padding' ].flatMap(kind => SIDES.flatMap(side => [ 8, 16 ].map(size =>
    [ `${kind}${side}${size}`, { [`${kind}${side}`]: size } ])))) as Record<string, ViewStyle>;

/**
 * left and right work through alignItems, so they mean the horizontal sides only in a column;
 * combined with flexRow they align to the top and bottom.
 */
const layout = {
    ...spacing,
    left: { alignItems: 'flex-start' },
    right: { alignItems: 'flex-end' },
    center: { alignItems: 'center', justifyContent: 'center' },
    lineHeightCell: { lineHeight: theme.cellHeight },
    wingBlank: { marginHorizontal: 8 },
    pageWrapper: { flex: 1, backgroundColor: theme.pageBg },
    pageBg: { backgroundColor: theme.pageBg },
    pageContent: { padding: 8 },
    pageScroller: { flex: 1 },
    pageScrollerWithBottomBar: { flex: 1, marginBottom: BOTTOM_BAR },
    titleIcon: { width: 3, height: 20, backgroundColor: theme.purple },
    flexRow: { flexDirection: 'row' },
    flex1: { flex: 1 }
} satisfies Record<string, ViewStyle | TextStyle>;

const btnShadow: ViewStyle = { shadowColor: theme.shadowColor, shadowOpacity: 0.04, shadowOffset: { width: 0, height: 2 } };
/**
 * An outlined button on the component background; the variants differ in the border colour.
 */
const ghost = (borderColor: string): ViewStyle => ({ backgroundColor: theme.componentBg, borderWidth: 1, borderColor });

/**
 * Colours and sizes are separate entries, to be combined as in btnTheme with btnNormal. btnTheme
 * has a border in its own fill colour, so it takes up as much room as an outlined button. The
 * sizes are minimums, and a long title can still widen the button.
 */
const button = {
    btnShadow,
    btnTheme: { ...btnShadow, backgroundColor: theme.themeColor, borderWidth: 1, borderColor: theme.themeColor },
    btnGhostTheme: { ...btnShadow, ...ghost(theme.themeColor) },
    btnGhostGray: { ...btnShadow, ...ghost(theme.borderColor) },
    btnGhostRed: ghost(theme.red),
    btnLarge: { minWidth: 120, minHeight: 50 },
    btnNormal: { minWidth: 100, minHeight: 36 },
    btnSmall: { minWidth: 80, minHeight: 25 }
} satisfies Record<string, ViewStyle>;

const hairline = StyleSheet.hairlineWidth;
/**
 * A cell draws just its right and bottom lines; tableCustomFormContent adds the table's left and
 * top ones, so no line between cells is doubled. tableCell(100) is 100 wide and 50 high.
 */
const tableCell = (width: number): ViewStyle => ({
    width, height: theme.cellHeight, justifyContent: 'center', borderColor: theme.borderColor, borderRightWidth: hairline,
    borderBottomWidth: hairline
});

/**
 * The header and body columns of the dynamic table both use theme.cellWidth, 120, and line up only
 * while they share a width.
 */
const form = {
    formWrapper: { flex: 1, backgroundColor: theme.formBg },
    formScroll: { flex: 1, marginBottom: BOTTOM_BAR, backgroundColor: theme.formBg },
    formScrollNoBottomBar: { flex: 1, backgroundColor: theme.formBg },
    bottomBtnBar: {
        position: 'absolute', left: 0, right: 0, bottom: 0, height: BOTTOM_BAR, flexDirection: 'row', alignItems: 'center',
        backgroundColor: theme.componentBg, borderTopWidth: 1, borderTopColor: theme.borderColor
    },
    bottomBtnItem: { flex: 1, marginHorizontal: 8 },
    defaultCustomFormContainer: { backgroundColor: theme.componentBg, marginBottom: 8 },
    defaultCustomFormTitle: { minHeight: 30, flexDirection: 'row', alignItems: 'center', backgroundColor: theme.xLightThemeColor },
    defaultCustomFormTitleText: { flex: 1, paddingHorizontal: 8, color: theme.lightThemeColor },
    defaultCustomFormTitleClose: { position: 'absolute', right: 8 },
    defaultCustomFormTitleCloseImg: { width: 16, height: 16 },
    defaultCustomFormContent: { paddingHorizontal: 8 },
    subTitle: { height: theme.cellHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
    subTitleText: { ...baseText, marginLeft: 8 },
    subTitleInput: { flex: 1, textAlign: 'right', color: theme.moduleTextColor },
    btnBar: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
    tableCustomFormContainer: { backgroundColor: theme.componentBg },
    tableCustomFormContent: { borderColor: theme.borderColor, borderLeftWidth: hairline, borderTopWidth: hairline },
    tableCustomFormRow: { flexDirection: 'row' },
    tableCustomFormItem: tableCell(100),
    tableCustomFormItemInSide: { paddingHorizontal: 4 },
    tableCustomFormItemText: { textAlign: 'center', color: theme.labelTextColor },
    dynamicTableCustomFormHeader: { flexDirection: 'row', backgroundColor: theme.xLightThemeColor },
    dynamicTableCustomFormHeaderColumn: tableCell(theme.cellWidth),
    dynamicTableCustomFormColumn: tableCell(theme.cellWidth),
    dynamicTableCustomFormRow: { flexDirection: 'row' },
    textRow: { height: theme.cellHeight, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    textRowLabel: { color: theme.labelTextColor },
    textRowValue: { flex: 1, textAlign: 'right', color: theme.readonlyTextColor },
    borderBottom: { borderBottomWidth: 1, borderBottomColor: theme.borderColor },
    borderTop: { borderTopWidth: 1, borderTopColor: theme.borderColor },
    borderLeft: { borderLeftWidth: 1, borderLeftColor: theme.borderColor },
    borderRight: { borderRightWidth: 1, borderRightColor: theme.borderColor },
    formItemBottomBorder: { height: 1, marginLeft: 16, backgroundColor: theme.borderColor }
} satisfies Record<string, ViewStyle | TextStyle>;

/** Every entry of the four groups, as a plain record: no entry name occurs in two groups. */
export const style = { ...text, ...layout, ...button, ...form };

/** The same entries as one style sheet. */
const StyleKit = StyleSheet.create(style);

/**
 * A new entry in a group turns up here by itself. Its name has to be new as well, because a later
 * group replaces an equal name from an earlier one, in the order text, layout, button, form.
 */
export default StyleKit;
