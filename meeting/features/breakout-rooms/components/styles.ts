/*
 * Margins, alignment and label colour for the breakout buttons, built once at load from the app
 * theme's spacing and palette.
 */
import { StyleSheet } from 'react-native';

import { appTheme } from '../../base/ui';

const { palette, spacing } = appTheme;

/** The breakout controls' buttons in the participants pane. */
export const breakoutRoomsStyles = StyleSheet.create({
    button: {
        marginHorizontal: spacing[3],
        marginTop: spacing[3]
    },
    autoAssignButton: {
        alignSelf: 'center',
        marginTop: spacing[3]
    },
    autoAssignLabel: {
        color: palette.link01,
        textAlign: 'center'
    }
});
