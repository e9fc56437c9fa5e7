/*
 * Builds the style sheet shared by the captions in the meeting and the subtitle language screen,
 * from the theme's palette, spacing and typography. The caption sizes derive from two constants,
 * whereas the language rows use steps of the spacing scale directly.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from '../../base/styles';
import { appTheme } from '../../base/ui';

const { palette, spacing, typography } = appTheme;

/** The captions' spacing: a margin and an inner spacing of the scale's 16. */
const BOX_MARGIN = spacing[3];
const BOX_PADDING = spacing[3];

/**
 * With the scale's 16, the caption's corner radius comes to 16 / 4 = 4 and its padding to 16 / 2 =
 * 8.
 */
export default StyleSheet.create({
    captionsContainer: {
        alignItems: 'center',
        flexGrow: 0,
        justifyContent: 'flex-end',
        margin: BOX_MARGIN
    },
    caption: {
        backgroundColor: ColorPalette.black,
        borderRadius: BOX_MARGIN / 4,
        color: ColorPalette.white,
        marginBottom: BOX_MARGIN,
        padding: BOX_PADDING / 2
    },
    languageScreen: { backgroundColor: palette.ui01, flex: 1 },
    languageList: { marginHorizontal: spacing[4], marginVertical: spacing[4] },
    languageRow: { alignItems: 'center', flexDirection: 'row' },
    checkSlot: { width: 32 },
    languageName: {
        ...typography.bodyShortRegularLarge,
        color: palette.text01,
        marginBottom: spacing[2],
        marginLeft: spacing[2],
        marginTop: spacing[2]
    },
    languageNameSelected: typography.bodyShortBoldLarge
});
