import { StyleSheet } from 'react-native';

import { MD_ITEM_HEIGHT, appTheme } from '../../../base/ui';

const { palette, spacing, typography } = appTheme;

// The rows of a bottom sheet: an icon and its label on one line.
export default StyleSheet.create({
    row: {
        alignItems: 'center',
        flexDirection: 'row',
        height: MD_ITEM_HEIGHT
    },
    icon: {
        color: palette.icon01,
        fontSize: 24
    },
    label: {
        ...typography.bodyShortRegularLarge,
        color: palette.text01,
        marginLeft: spacing[3]
    },
    selected: {
        color: palette.action01
    }
});
