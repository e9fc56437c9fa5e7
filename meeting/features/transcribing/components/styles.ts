/*
 * Gives the transcribing label and its expanded text a shared background and corner radius from
 * the app theme. The theme values are read once, when the module loads. In the text styles, the
 * colour follows the typography spread and therefore wins.
 */
import { StyleSheet } from 'react-native';

import { appTheme } from '../../base/ui';

const { palette, shape, spacing, typography } = appTheme;

export default StyleSheet.create({
    label: {
        alignItems: 'center',
        alignSelf: 'flex-start',
        backgroundColor: palette.ui04,
        borderRadius: shape.borderRadius,
        flexDirection: 'row',
        paddingHorizontal: spacing[2],
        paddingVertical: spacing[1]
    },
    labelText: { ...typography.labelBold, color: palette.text01 },
    expanded: {
        backgroundColor: palette.ui04,
        borderRadius: shape.borderRadius,
        marginTop: spacing[2],
        padding: spacing[2]
    },
    expandedText: { ...typography.bodyShortRegularLarge, color: palette.text01 }
});
