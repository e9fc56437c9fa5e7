/*
 * Holds the shared style sheet of the car mode screen, its title row and its footer, built once
 * from the theme's colours, spacing and typography.
 */
import { StyleSheet } from 'react-native';

import { appTheme } from '../../base/ui';

const { palette, shape, spacing, typography } = appTheme;

/** The width of the footer's two buttons. */
const FOOTER_BUTTON_WIDTH = 240;

/**
 * `titleBand` is absolute, so it takes no room in the layout and `micArea` centres the microphone
 * as if the band were not there; `zIndex` keeps it drawn above. `footer` has no `position`, so its
 * `bottom` lifts it from its laid-out place without moving its siblings. In the text styles the
 * typography is spread first, so the keys written after it win.
 */
export const carModeStyles = StyleSheet.create({
    screen: { backgroundColor: palette.uiBackground, flex: 1, justifyContent: 'center' },
    titleBand: {
        backgroundColor: palette.uiBackground,
        left: 0,
        position: 'absolute',
        right: 0,
        top: 0,
        zIndex: 1
    },
    titleBar: { alignItems: 'center', flexDirection: 'row', justifyContent: 'center', marginTop: spacing[1] },
    nameArea: { alignItems: 'center', flexDirection: 'row', flexShrink: 1, flexGrow: 1, justifyContent: 'center', marginRight: spacing[2] },
    audioOnlyBox: { borderRadius: shape.borderRadius, flexShrink: 1, marginTop: spacing[2], paddingHorizontal: 2 },
    connectionIcon: { fontSize: 20 },
    recordingBox: { flexDirection: 'row', marginHorizontal: spacing[1] },
    roomNameBox: { backgroundColor: 'rgba(0,0,0,0.6)', borderRadius: shape.borderRadius, paddingHorizontal: spacing[2] },
    roomName: { ...typography.bodyShortBold, color: palette.text01 },
    timer: { ...typography.bodyShortBold, color: palette.text01, textAlign: 'center' },
    micArea: { alignItems: 'center', flex: 1, justifyContent: 'center' },
    footer: { alignItems: 'center', bottom: spacing[8], flexDirection: 'column', justifyContent: 'center' },
    videoStopped: {
        ...typography.bodyLongRegularLarge,
        color: palette.text01,
        marginBottom: spacing[3],
        textAlign: 'center',
        width: '100%'
    },
    soundDeviceButton: { marginBottom: spacing[3], width: FOOTER_BUTTON_WIDTH },
    leaveButton: { width: FOOTER_BUTTON_WIDTH }
});
