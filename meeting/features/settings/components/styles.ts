/*
 * Holds the styles shared by the settings screen, its sections and its rows, with colours and most
 * distances taken from the app theme. The sheet is built once, when the module is first loaded.
 */
import { StyleSheet } from 'react-native';

import { appTheme } from '../../base/ui';

const { palette, spacing } = appTheme;

/**
 * In a row, the label's flex of 1 takes the free width and so pushes the control to the far end;
 * columnRow stacks the two instead.
 */
export default StyleSheet.create({
    avatarBlock: {
        alignItems: 'center',
        height: 180,
        justifyContent: 'center'
    },
    columnLabel: {
        color: palette.text01,
        fontSize: 12,
        marginBottom: spacing[1]
    },
    columnRow: {
        minHeight: 56,
        paddingHorizontal: spacing[3],
        paddingVertical: spacing[2]
    },
    field: {
        paddingHorizontal: spacing[3],
        paddingVertical: spacing[2]
    },
    label: {
        color: palette.text01,
        flex: 1
    },
    row: {
        alignItems: 'center',
        flexDirection: 'row',
        minHeight: 56,
        paddingHorizontal: spacing[3]
    },
    screen: {
        backgroundColor: palette.uiBackground,
        flex: 1
    },
    sectionHeader: {
        alignItems: 'center',
        backgroundColor: palette.ui02,
        padding: spacing[2]
    },
    sectionHeaderText: {
        color: palette.text01,
        fontWeight: 'bold'
    },
    separator: {
        borderBottomColor: palette.ui05,
        borderBottomWidth: 1
    },
    value: {
        color: palette.text01
    }
});
