/*
 * Builds the shared styles of the buttons, lists, avatars and indicators from the theme's tokens.
 * Base objects are spread into each variant, so a variant is complete and a component picks one
 * instead of stacking it on the base. Some styles are exported as plain objects, which other style
 * sheets can take in directly, as IndicatorIcon does with its container.
 */
import { StyleSheet } from 'react-native';

import { appTheme } from '../theme';

/**
 * Spacing is read by step, not by points: spacing[7] is 48 and spacing[2] is 8.
 */
const { palette, shape, spacing, typography } = appTheme;

/**
 * Kept outside the style sheet so that `buttonDisabled` can spread it; a change of height or
 * corners here reaches both boxes.
 */
const button = {
    borderRadius: shape.borderRadius,
    height: spacing[7],
    justifyContent: 'center'
} as const;

/**
 * The line height must follow the spread: bodyShortBold brings 20, and 14 replaces it, equal to
 * its font size. No colour is set, so `buttonLabel`, the style for buttons without a kind, leaves
 * it to the caller's `labelStyle`.
 */
const labelBase = {
    ...typography.bodyShortBold,
    lineHeight: 14,
    textTransform: 'capitalize'
} as const;

/** The boxes and labels of the labelled buttons. */
export const buttonStyles = StyleSheet.create({
    button,
    buttonDisabled: { ...button, backgroundColor: palette.ui08 },
    buttonContent: { height: 48 },
    buttonLabel: labelBase,
    buttonLabelDisabled: { ...labelBase, color: palette.text03 },
    buttonLabelPrimary: { ...labelBase, color: palette.text01 },
    buttonLabelPrimaryText: { ...labelBase, color: palette.action01 },
    buttonLabelSecondary: { ...labelBase, color: palette.text04 },
    buttonLabelDestructive: { ...labelBase, color: palette.text01 },
    buttonLabelDestructiveText: { ...labelBase, color: palette.actionDanger },
    buttonLabelTertiary: { ...labelBase, color: palette.text01, marginHorizontal: spacing[2], textAlign: 'center' },
    buttonLabelTertiaryDisabled: { ...labelBase, color: palette.text03, textAlign: 'center' }
});

/** Default avatar size of list rows. */
export const AVATAR_SIZE = 65;

/** Touch highlight of list rows. */
export const UNDERLAY_COLOR = 'rgba(255, 255, 255, 0.2)';

/** The tint laid over the stage. */
export const TINTED_VIEW_DEFAULT = { backgroundColor: palette.uiBackground, opacity: 0.8 } as const;

/** The base of small indicators. */
export const BASE_INDICATOR = { alignItems: 'center', justifyContent: 'center' } as const;

/** The box of a thumbnail's badge, which the connection badge colours by the quality. */
export const INDICATOR_BOX = {
    ...BASE_INDICATOR,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    borderRadius: shape.borderRadius,
    height: 24,
    margin: 2,
    padding: 2
} as const;

/**
 * A square of 48 by 48. Its three filled variants differ from it in background alone, so a button
 * keeps its size when it becomes disabled.
 */
const iconButtonContainer = {
    alignItems: 'center',
    borderRadius: shape.borderRadius,
    height: spacing[7],
    justifyContent: 'center',
    width: spacing[7]
} as const;

/**
 * White at 60 per cent opacity, so the text takes on some of whatever background lies behind it.
 */
const secondaryText = 'rgba(255, 255, 255, 0.6)';

/** Styles the list, avatar and icon-button widgets share. */
export const widgetStyles = StyleSheet.create({
    iconButtonContainer,
    iconButtonContainerPrimary: { ...iconButtonContainer, backgroundColor: palette.action01 },
    iconButtonContainerSecondary: { ...iconButtonContainer, backgroundColor: palette.action02 },
    iconButtonContainerDisabled: { ...iconButtonContainer, backgroundColor: palette.disabled01 },
    listRow: {
        alignItems: 'center', flexDirection: 'row', marginHorizontal: spacing[3], marginVertical: spacing[2]
    },
    listDetails: { flex: 1, overflow: 'hidden', paddingHorizontal: 5 },
    listText: { color: secondaryText, fontSize: 14 },
    listTitle: { color: secondaryText, fontSize: 16, fontWeight: 'bold' },
    listSection: {
        backgroundColor: palette.ui02,
        flexDirection: 'row',
        paddingHorizontal: spacing[2],
        paddingVertical: spacing[1]
    },
    listSectionText: { color: secondaryText, fontSize: 14, fontWeight: 'normal', marginLeft: spacing[2] },
    avatarBox: { flexDirection: 'row', justifyContent: 'space-around', padding: 5 },
    avatarInitials: {
        backgroundColor: 'transparent', color: secondaryText, fontSize: 32, fontWeight: '100', textAlign: 'center'
    },
    pullToRefresh: { alignItems: 'center', flexDirection: 'column', justifyContent: 'center', padding: 20 },
    pullToRefreshIcon: { color: secondaryText, fontSize: 20 },
    pullToRefreshText: { color: secondaryText }
});
