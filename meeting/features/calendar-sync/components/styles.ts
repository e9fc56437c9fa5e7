/*
 * Fixes the look of the Calendar tab when the module loads, with colours and gaps mostly from the
 * app theme. The tab lays `disabled` over `container`, and the other four dress the message and
 * button shown after access is refused.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from '../../base/styles';
import { appTheme } from '../../base/ui';

const { palette, spacing } = appTheme;

export default StyleSheet.create({
    container: {
        backgroundColor: palette.ui01,
        flex: 1
    },
    disabled: {
        opacity: 0.8
    },
    noPermissionMessageButton: {
        borderColor: palette.icon01,
        borderRadius: 4,
        borderWidth: 1,
        marginTop: spacing[3],
        paddingHorizontal: spacing[3],
        paddingVertical: spacing[2]
    },
    noPermissionMessageButtonText: {
        color: palette.icon01
    },
    noPermissionMessageView: {
        alignItems: 'center',
        flex: 1,
        justifyContent: 'center',
        padding: 20
    },
    noPermissionMessageText: {
        color: ColorPalette.white,
        opacity: 0.6,
        textAlign: 'center'
    }
});
