/*
 * Holds the looks that the dialogs and bottom sheets share, in two kinds. The colours registered
 * under 'Dialog' are resolved against the current colour scheme each time
 * `_abstractMapStateToProps` asks the registry for them. The other styles are built once from the
 * app theme and do not follow the scheme. The sheet frame is joined with `buttons`, which stays a
 * plain object because it nests several styles and an `underlayColor`, a shape that is not one
 * flat style.
 */
import { StyleSheet } from 'react-native';

import { schemeColor, schemedStyleRegistry } from '../../color-scheme';
import { appTheme } from '../../ui';

/**
 * Taken from the theme once, when the module loads, so the static styles below keep these values
 * while the app runs. Where a style spreads a `typography` entry, the spread comes first so that
 * the colour and margins written after it win; moving it down would let the entry override them.
 */
const { palette, shape, spacing, typography } = appTheme;

// The dialogs' colours follow the colour scheme; the dialogs that connect through the dialog mapper read them.
schemedStyleRegistry.register('Dialog', {
    text: { color: schemeColor('text') },
    errorText: { color: schemeColor('errorText') }
});

/** The alert-style dialog and its texts. */
export const dialogStyles = StyleSheet.create({
    backdrop: {
        alignItems: 'center',
        backgroundColor: 'rgba(0, 0, 0, 0.6)',
        flex: 1,
        justifyContent: 'center',
        padding: spacing[4]
    },
    box: {
        backgroundColor: palette.ui01,
        borderRadius: shape.borderRadius * 2,
        maxWidth: 400,
        padding: spacing[4],
        width: '100%'
    },
    title: {
        ...typography.heading6,
        color: palette.text01,
        marginBottom: spacing[2]
    },
    description: {
        ...typography.bodyShortRegular,
        color: palette.text02,
        marginBottom: spacing[2]
    },
    bold: {
        fontWeight: 'bold'
    },
    field: {
        ...typography.bodyShortRegular,
        backgroundColor: palette.ui03,
        borderRadius: shape.borderRadius,
        color: palette.text01,
        marginVertical: spacing[2],
        padding: spacing[2]
    },
    formMessage: {
        ...typography.labelRegular,
        color: palette.text03
    },
    buttons: {
        flexDirection: 'row',
        gap: spacing[2],
        justifyContent: 'flex-end',
        marginTop: spacing[2]
    }
});

/** The frame of every bottom sheet. */
const sheetFrameStyles = StyleSheet.create({
    sheetContainer: {
        flex: 1,
        justifyContent: 'flex-end'
    },
    sheetAreaCover: {
        backgroundColor: 'rgba(0, 0, 0, 0.4)',
        flex: 1
    },
    sheetItemContainer: {
        backgroundColor: palette.ui01,
        maxHeight: '80%'
    },
    sheet: {
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16
    },
    headerSheet: {
        borderTopLeftRadius: 0,
        borderTopRightRadius: 0
    },
    footer: {
        paddingBottom: spacing[3]
    },
    scrollView: {
        paddingHorizontal: spacing[3],
        paddingVertical: spacing[2]
    }
});

/** The frame of every bottom sheet, and the labelled toolbar rows that sheets hold (`buttons`). */
export const bottomSheetStyles = {
    ...sheetFrameStyles,
    buttons: {
        iconStyle: { color: palette.icon01, fontSize: 24 },
        labelStyle: { ...typography.bodyShortRegular, color: palette.text01, marginLeft: spacing[3] },
        style: {
            alignItems: 'center',
            flexDirection: 'row',
            height: 48,
            paddingHorizontal: spacing[2]
        },
        underlayColor: palette.ui04
    }
} as const;
