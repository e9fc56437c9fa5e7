/*
 * Holds the style sheet shared by the chat's components, with the sizes that are also needed as
 * plain numbers. Colours, spacing and type come from the app theme, so a change of theme values
 * reaches the chat from there.
 */
import { StyleSheet } from 'react-native';

import { appTheme } from '../../base/ui';

const { palette, shape, spacing, typography } = appTheme;

/**
 * The column keeps this width whether or not it holds an avatar, so the bubbles of a group stay
 * aligned under one another.
 */
export const AVATAR_COLUMN_WIDTH = 32;

/** Extra space under the input bar on Android while the field has focus. */
export const ANDROID_INPUT_PADDING = 30;

/**
 * The box and the image share these two sizes. With `contain` a GIF is scaled to fit inside them
 * and keeps its proportions: a square one is drawn 150 by 150, centred in the 250.
 */
export const GIF_WIDTH = 250;
export const GIF_MAX_HEIGHT = 150;

/**
 * Some entries only override others and must come after them in a style array: `lobbyBanner`
 * changes just the background of `banner`, and would have no effect if placed before it.
 */
export default StyleSheet.create({
    screen: { backgroundColor: palette.ui01, flex: 1 },
    list: { flex: 1 },
    emptyList: { alignItems: 'center', flex: 1, justifyContent: 'center', padding: spacing[3] },
    emptyText: { ...typography.bodyShortRegular, color: palette.text02, textAlign: 'center' },
    group: { marginVertical: spacing[1] },
    row: { flexDirection: 'row', paddingHorizontal: spacing[2], paddingVertical: 2 },
    avatarColumn: { width: AVATAR_COLUMN_WIDTH },
    ownColumn: { alignItems: 'flex-end', flex: 1, marginLeft: spacing[2] },
    otherColumn: { alignItems: 'flex-start', flex: 1, marginLeft: spacing[2] },
    bubble: { borderRadius: shape.borderRadius, flexDirection: 'row', maxWidth: '85%', padding: spacing[2] },
    bubbleContent: { flexShrink: 1 },
    displayName: { ...typography.labelBold, color: palette.text01, marginBottom: spacing[1] },
    messageText: { ...typography.bodyShortRegular, color: palette.text01 },

    // The failure bubble is light: its text is dark.
    errorText: { color: palette.text04 },
    link: { color: palette.link01, textDecorationLine: 'underline' },
    privateNotice: { ...typography.labelRegular, color: palette.text01, marginTop: spacing[1] },
    lobbyNotice: { fontSize: 11 },
    replyButton: { alignSelf: 'flex-start', marginLeft: spacing[2] },
    timestamp: { ...typography.labelRegular, color: palette.text03, marginTop: spacing[1] },
    gifBox: { maxHeight: GIF_MAX_HEIGHT, overflow: 'hidden', width: GIF_WIDTH },
    gifImage: { height: GIF_MAX_HEIGHT, width: GIF_WIDTH },
    inputBar: {
        alignItems: 'center', backgroundColor: palette.ui01, flexDirection: 'row', padding: spacing[2]
    },
    inputField: { flex: 1, marginRight: spacing[2] },
    banner: {
        alignItems: 'center', backgroundColor: palette.support05, flexDirection: 'row', justifyContent: 'space-between',
        paddingHorizontal: spacing[3], paddingVertical: spacing[2]
    },
    lobbyBanner: { backgroundColor: palette.support06 },
    bannerText: { ...typography.bodyShortRegular, color: palette.text01, flexShrink: 1 }
});
