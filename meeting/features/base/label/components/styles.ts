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

/** A count on the warning colour: the raised hands and the visitors. */
export const warningLabelStyles = StyleSheet.create({
    label: { backgroundColor: palette.warning02, borderRadius: shape.borderRadius },
    text: { color: palette.uiBackground, paddingLeft: spacing[2] }
});

/** The colour of the icon on a warning label. */
export const WARNING_LABEL_ICON_COLOR = palette.uiBackground;
