/*
 * Holds the looks of the title bar and of the meeting screen around it, with colours and most
 * spacings taken from the shared theme. The bands and the popup layer are placed absolutely at the
 * top, so they take no room from the stage area, which fills its parent through flex.
 */
import { StyleSheet } from 'react-native';

import { type IButtonStyles } from '../../base/toolbox';
import { appTheme } from '../../base/ui';

const { palette, shape, spacing, typography } = appTheme;

/** The title bar's buttons: an icon of 24 with padding 12 and no press highlight. */
export const titleBarButtonStyles: IButtonStyles = {
    iconStyle: { color: palette.icon01, fontSize: 24 },
    style: { padding: 12 },
    underlayColor: 'transparent'
};

/**
 * An icon of 24 with padding 12 on both sides makes 48, the exact size of buttonBox. React Native
 * does not shrink children by default, so nameArea and nameBox both ask for it; without that a
 * long name would push its neighbours out. The timer has a minimum width, not a fixed one, and can
 * widen when 59:59 becomes 1:00:00.
 */
export const titleBarStyles = StyleSheet.create({
    bar: {
        alignItems: 'center',
        flexDirection: 'row',
        height: 56,
        justifyContent: 'center',
        width: '100%'
    },
    buttonBox: {
        alignItems: 'center',
        borderRadius: 3,
        height: 48,
        justifyContent: 'center',
        marginRight: spacing[1],
        marginTop: spacing[1],
        width: 48,
        zIndex: 1
    },
    nameArea: {
        alignItems: 'center',
        flexDirection: 'row',
        flexGrow: 1,
        flexShrink: 1,
        marginLeft: spacing[2],
        marginRight: 10
    },
    nameBox: {
        backgroundColor: 'rgba(0,0,0,0.6)',
        borderBottomLeftRadius: 3,
        borderTopLeftRadius: 3,
        flexShrink: 1,
        paddingHorizontal: 10
    },
    nameText: {
        ...typography.bodyShortBold,
        color: palette.text01,
        paddingVertical: 6
    },
    timerBox: {
        backgroundColor: palette.ui03,
        borderRadius: shape.borderRadius,
        height: spacing[5],
        justifyContent: 'center',
        minWidth: 50,
        paddingHorizontal: spacing[2],
        paddingVertical: spacing[1]
    },
    timerText: {
        ...typography.bodyShortBold,
        color: palette.text01,
        lineHeight: 14,
        textAlign: 'center'
    }
});

/**
 * titleBandShown has a background and no position, so it works only together with titleBand, and
 * has to come after it in a style array for its colour to win over the transparent one. The two
 * labelRow styles are alternatives that differ in the right margin.
 */
export const meetingScreenStyles = StyleSheet.create({
    bottomColumn: {
        bottom: 0,
        left: 0,
        position: 'absolute',
        right: 0,
        top: 0,
        flexDirection: 'column',
        justifyContent: 'flex-end'
    },
    labelBand: {
        left: 0,
        position: 'absolute',
        right: 0,
        top: 0
    },
    labelRowAtEdge: { marginRight: spacing[2] },
    labelRowBesideFilmstrip: { marginRight: 88 },
    nameTag: { margin: 10 },
    pinnedLabels: {
        alignItems: 'center',
        alignSelf: 'flex-end',
        backgroundColor: 'rgba(0, 0, 0, .5)',
        borderRadius: shape.borderRadius,
        flexDirection: 'row',
        justifyContent: 'center',
        marginTop: spacing[3]
    },
    popupLayer: {
        left: 0,
        position: 'absolute',
        right: 0,
        top: 0,
        zIndex: 1
    },
    screen: {
        alignSelf: 'stretch',
        backgroundColor: palette.uiBackground,
        flex: 1
    },
    stageArea: { flex: 1 },
    titleBand: {
        backgroundColor: 'transparent',
        left: 0,
        position: 'absolute',
        right: 0,
        top: 0
    },
    titleBandShown: { backgroundColor: palette.uiBackground }
});
