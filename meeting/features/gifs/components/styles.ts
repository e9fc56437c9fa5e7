/*
 * Styles shared by the picker's screen, grid and footer, with colours, spacing and type taken from
 * the app's theme.
 */
import { StyleSheet } from 'react-native';

import { appTheme } from '../../base/ui';

const { palette, spacing, typography } = appTheme;

/**
 * A cell is a third of the row, to match the grid's three columns, and square through aspectRatio;
 * the picture fills what the cell's padding leaves free.
 */
export default StyleSheet.create({
    screen: { backgroundColor: palette.ui01, flex: 1 },
    search: { margin: spacing[3] },
    grid: { flex: 1, paddingHorizontal: spacing[2] },
    gridMessage: { alignItems: 'center', flex: 1, justifyContent: 'center', padding: spacing[3] },
    gridMessageText: { ...typography.bodyShortRegular, color: palette.text02, textAlign: 'center' },
    cell: { aspectRatio: 1, width: '33.333%' },
    picture: { backgroundColor: palette.ui02, height: '100%', width: '100%' },
    footer: {
        alignItems: 'center', backgroundColor: palette.ui01, flexDirection: 'row', height: 56, justifyContent: 'center',
        width: '100%'
    },
    poweredBy: { ...typography.bodyShortBold, color: palette.text01, fontWeight: 'bold' },
    logo: { ...typography.heading6, color: palette.text01, letterSpacing: 1, marginLeft: spacing[2] }
});
