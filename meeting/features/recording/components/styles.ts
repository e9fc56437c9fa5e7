/*
 * Builds the one style sheet shared by the recording feature's labels, sheets, rows and forms.
 * Some entries pass ready-made label styles through from widgetStyles, so a change there shows
 * here too. The others are composed from the theme's palette, spacing and typography. Everything
 * is computed once, when the module is first loaded, from the theme as it is at that moment.
 */
import { StyleSheet } from 'react-native';

import { appTheme, widgetStyles } from '../../base/ui';

const { palette, spacing, typography } = appTheme;

/**
 * Where an entry spreads a typography preset, the spread comes first, so the color and margins
 * written after it win over the preset's own.
 */
export default StyleSheet.create({
    label: widgetStyles.headerLabel,
    indicator: { backgroundColor: palette.iconError, borderRadius: 4, height: 8, marginRight: 4, width: 8 },
    indicatorPending: { opacity: 0.5 },
    labelText: widgetStyles.headerLabelText,
    highlight: { backgroundColor: palette.ui09 },
    highlightText: { ...typography.labelBold, color: palette.field01, marginLeft: spacing[1] },
    expanded: widgetStyles.expandedLabel,
    expandedText: widgetStyles.expandedLabelText,
    sheet: { padding: spacing[3] },
    sheetTitle: { ...typography.heading6, color: palette.text01, marginBottom: spacing[2] },
    sheetText: { ...typography.bodyShortRegularLarge, color: palette.text01, marginBottom: spacing[3] },
    sheetButtons: { flexDirection: 'column-reverse' },
    sheetSpacer: { height: 16 },
    screen: { backgroundColor: palette.ui01, flex: 1, padding: spacing[3] },
    row: { alignItems: 'center', flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing[3] },
    streamKeyForm: { flexDirection: 'column' },
    warning: { color: palette.warning02, fontSize: 14, marginTop: spacing[1], textAlign: 'left' },
    links: { alignItems: 'center', marginTop: spacing[3] },
    rowTextAfterIcon: { marginLeft: spacing[2] },
    cloudNotice: { backgroundColor: palette.warning01, borderRadius: 6, paddingHorizontal: spacing[2] },
    cloudNoticeText: { color: palette.ui01 },
    rowText: { ...typography.bodyShortRegularLarge, color: palette.text01, flex: 1, marginRight: spacing[2] },
    rowDetail: { ...typography.bodyShortRegularLarge, color: palette.text02, marginBottom: spacing[2] }
});
