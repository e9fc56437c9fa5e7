import { StyleSheet } from 'react-native';

import { appTheme } from '../../ui';

const { palette, shape, spacing, typography } = appTheme;

/** The colour of a popup that names none. */
export const DEFAULT_POPUP_COLOR = palette.ui04;

/** The popup's container spans the label band; its box holds the text. */
export const expandedLabelStyles = StyleSheet.create({
    box: {
        borderRadius: shape.borderRadius,
        padding: spacing[2]
    },
    container: {
        left: 0,
        paddingHorizontal: spacing[2],
        position: 'absolute',
        right: 0
    },
    text: { ...typography.bodyShortRegular, color: palette.text01 }
});

