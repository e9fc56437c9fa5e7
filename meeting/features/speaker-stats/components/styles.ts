/*
 * Holds the styles shared by the statistics screen, its search field and its rows, taken mostly
 * from the app theme.
 */
import { StyleSheet } from 'react-native';

import { appTheme } from '../../base/ui';

const { palette, spacing, typography } = appTheme;

/**
 * Exported because the avatar components take their size as a prop; the box around them uses the
 * same value.
 */
export const AVATAR_SIZE = spacing[5];

/**
 * leftText and dominant each set one colour and are laid over the base styles, so they must follow
 * them in a style array.
 */
export default StyleSheet.create({
    screen: { backgroundColor: palette.ui01, flex: 1, flexDirection: 'column', paddingHorizontal: spacing[3] },
    search: { marginVertical: spacing[2] },
    row: { alignItems: 'center', flexDirection: 'row', height: spacing[9] },
    avatar: { height: AVATAR_SIZE, marginRight: spacing[3], width: AVATAR_SIZE },
    details: { alignItems: 'center', flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
    name: { ...typography.bodyShortRegularLarge, color: palette.text01 },
    leftText: { color: palette.text03 },
    talkTime: { borderRadius: 4, paddingHorizontal: 4, paddingVertical: 2 },
    talkTimeText: { ...typography.bodyShortRegularLarge, color: palette.text01 },
    dominant: { backgroundColor: palette.success02 }
});
