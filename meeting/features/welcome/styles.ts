import { StyleSheet } from 'react-native';

import { appTheme } from '../base/ui';

const { palette, spacing } = appTheme;

/** The size of the local avatar on the settings screen of the welcome page. */
export const AVATAR_SIZE = 104;

export const ACTIVE_TAB_COLOR = palette.icon01;
export const INACTIVE_TAB_COLOR = palette.icon03;

export const TAB_ICON_SIZE = 24;

/** The look of the page's tab bar. */
export const welcomeTabStyles = {
    activeColor: ACTIVE_TAB_COLOR,
    bar: { backgroundColor: palette.ui01 },

    // The bar keeps its own height: the icon's box is the icon's size, so the label's line fits below it.
    icon: { height: TAB_ICON_SIZE },
    inactiveColor: INACTIVE_TAB_COLOR,
    label: { fontSize: 12, lineHeight: 14 }
};

export default StyleSheet.create({
    hintBox: {
        alignItems: 'center',
        marginTop: spacing[3]
    },
    hintText: {
        color: palette.text01,
        textAlign: 'center'
    },
    joinButton: {
        marginTop: spacing[3]
    },
    joiningButton: {
        alignItems: 'center',
        height: 48,
        justifyContent: 'center',
        marginTop: spacing[3]
    },
    page: {
        backgroundColor: palette.uiBackground,
        flex: 1
    },
    roomNameArea: {
        padding: spacing[3]
    },
    roomNameAreaCollapsed: {
        height: 0,
        overflow: 'hidden',
        padding: 0
    },
    roomNameInput: {
        fontSize: 18,
        textAlign: 'center'
    },
    roomNameLabel: {
        color: palette.text01,
        marginBottom: spacing[2]
    },
    warning: {
        alignItems: 'center',
        flexDirection: 'row',
        marginTop: spacing[2]
    },
    warningText: {
        color: palette.warning02,
        flex: 1,
        marginLeft: spacing[2]
    }
});
