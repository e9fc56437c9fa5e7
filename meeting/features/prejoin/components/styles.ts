/*
 * Holds the fixed styles of the pre-join controls, with a narrow and a wide variant for each
 * container. Wide, the preview takes the left half and the controls the right. Narrow, the preview
 * takes 60% of the height and the controls a fixed 280 from the bottom: at a height of 600 the
 * preview ends at 360 and the controls begin at 320, and their `zIndex` keeps them on top in the
 * overlap.
 */
import { StyleSheet } from 'react-native';

import { appTheme } from '../../base/ui';

/**
 * Read once as the module loads, so the styles below keep the theme values of that moment.
 */
const { palette, shape, spacing, typography } = appTheme;

/** The controls' height on a narrow screen, over the bottom of the preview. */
const CONTROLS_HEIGHT = 280;
/**
 * Shared by the name field and the join buttons, so their edges line up in the centred column.
 */
const FIELD_WIDTH = 352;

/** The pre-join screen's styles; the lobby screen draws its own controls with them too. */
export const preJoinStyles = StyleSheet.create({
    contentWrapper: { flex: 1, flexDirection: 'column' },
    contentWrapperWide: { flex: 1, flexDirection: 'row' },
    largeVideoContainer: { height: '60%' },
    largeVideoContainerWide: { height: '100%', left: 0, position: 'absolute', top: 0, width: '50%' },
    contentContainer: {
        alignItems: 'center',
        backgroundColor: palette.uiBackground,
        bottom: 0,
        height: CONTROLS_HEIGHT,
        justifyContent: 'center',
        position: 'absolute',
        width: '100%',
        zIndex: 1
    },
    contentContainerWide: {
        alignItems: 'center',
        height: '100%',
        justifyContent: 'center',
        left: '50%',
        padding: spacing[3],
        position: 'absolute',
        width: '50%'
    },
    toolboxContainer: {
        alignItems: 'center',
        backgroundColor: palette.ui01,
        borderRadius: shape.borderRadius,
        flexDirection: 'row',
        height: 60,
        justifyContent: 'space-between',
        marginBottom: spacing[3],
        paddingHorizontal: spacing[2],
        width: 148
    },
    customInput: { textAlign: 'center', width: FIELD_WIDTH },
    joinButton: { marginTop: spacing[3], width: FIELD_WIDTH },
    displayRoomNameBackdrop: {
        alignSelf: 'center',
        backgroundColor: palette.uiBackground,
        borderRadius: shape.borderRadius,
        marginTop: spacing[3],
        opacity: 0.7,
        paddingHorizontal: spacing[3],
        paddingVertical: spacing[1],
        position: 'absolute',
        width: 243,
        zIndex: 1
    },
    preJoinRoomName: { ...typography.heading5, color: palette.text01, textAlign: 'center' }
});

/** The mute buttons of the pre-join row: a bare icon, no highlight while pressed. */
export const buttonStylesBorderless = {
    iconStyle: { color: palette.icon01, fontSize: 24 },
    style: { alignItems: 'center', height: 24, justifyContent: 'center', margin: spacing[3], width: 24 },
    underlayColor: 'transparent'
} as const;
