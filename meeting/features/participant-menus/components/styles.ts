/*
 * Builds one static style sheet when the module loads, taking its colours, gaps and text styles
 * from the app theme and writing a few sizes as plain numbers. The header container and the menu
 * entries read the same two constants, so a change to either constant moves both. Text styles that
 * spread a typography entry take over its whole set of properties, while the name label picks out
 * only the font size.
 */
import { StyleSheet } from 'react-native';

import { appTheme } from '../../base/ui';

/**
 * Read once at load: the values below are copied into the sheet, so replacing appTheme's palette
 * later would not restyle it.
 */
const { palette, spacing, typography } = appTheme;

/** The height and left padding of one menu entry, which the header row lines up with. */
const MENU_ITEM_HEIGHT = 48;
/**
 * Used by participantNameContainer and contextMenuItem only. The statistics and moderation rows
 * set no left padding here, so changing this value leaves them where they are.
 */
const MENU_ITEM_PADDING_LEFT = spacing[3];

/** Every participant menu's styles: its header, the statistics rows, dividers and plain text rows. */
export const participantMenuStyles = StyleSheet.create({
    participantNameContainer: {
        alignItems: 'center',
        backgroundColor: palette.ui01,
        borderBottomColor: palette.ui07,
        borderBottomWidth: StyleSheet.hairlineWidth,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        flexDirection: 'row',
        gap: spacing[2],
        height: MENU_ITEM_HEIGHT,
        paddingLeft: MENU_ITEM_PADDING_LEFT
    },
    participantNameLabel: {
        color: palette.ui10,
        flexShrink: 1,
        fontSize: typography.bodyShortRegularLarge.fontSize,
        opacity: 0.9
    },
    statsWrapper: {
        marginVertical: spacing[2]
    },
    statsInfoRow: {
        alignItems: 'center',
        flexDirection: 'row',
        height: 30,
        justifyContent: 'flex-start'
    },
    statsTitleText: {
        color: palette.text01,
        fontSize: 16,
        fontWeight: 'bold',
        marginRight: spacing[1]
    },
    statsInfoText: {
        color: palette.text01,
        fontSize: 16,
        marginRight: spacing[1]
    },
    statsInfoCell: {
        alignItems: 'center',
        flexDirection: 'row',
        flexShrink: 1
    },
    divider: {
        backgroundColor: palette.ui07,
        height: 1
    },
    dividerDialog: {
        backgroundColor: palette.ui07,
        height: 1,
        marginBottom: spacing[3]
    },
    contextMenuItem: {
        alignItems: 'center',
        flexDirection: 'row',
        height: MENU_ITEM_HEIGHT,
        paddingLeft: MENU_ITEM_PADDING_LEFT
    },
    contextMenuItemText: {
        ...typography.bodyShortRegularLarge,
        color: palette.text01
    },
    moderationSwitchRow: {
        alignItems: 'center',
        flexDirection: 'row',
        gap: spacing[2],
        justifyContent: 'space-between'
    },
    moderationSwitchLabel: {
        ...typography.bodyShortRegular,
        color: palette.text01,
        flexShrink: 1
    }
});
