/*
 * Derives the shared navigator styles and the container theme from the app theme. The values are
 * read once, when the module loads, so importers share the same objects and changing a theme color
 * later would not reach them.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { appTheme } from '../../base/ui';

const { palette, spacing, typography } = appTheme;

export const TEXT_COLOR = palette.text01;

/**
 * Base of the four header label styles. Object spread lets the later key win, so the bold variants
 * take overlapping keys from the typography entry, and the disabled ones set their color last so
 * that nothing overrides it.
 */
const headerLabel = { color: palette.link01, fontSize: 16, lineHeight: spacing[3] } as const;

/**
 * The unread circle stays round because its radius is half of the spacing step used for both width
 * and height: a step of 16 would give a radius of 8.
 */
export const navigationStyles = StyleSheet.create({
    connectingScreenContainer: { backgroundColor: palette.uiBackground, flex: 1 },
    connectingScreenContent: { alignItems: 'center', flex: 1, justifyContent: 'center' },
    connectingScreenText: { color: TEXT_COLOR },
    headerActionButton: { marginLeft: spacing[2] },
    headerActionButtonDisabled: { backgroundColor: 'transparent', marginLeft: spacing[2] },
    headerActionButtonLabel: headerLabel,
    headerActionButtonLabelBold: { ...headerLabel, ...typography.bodyShortRegularLarge },
    headerActionButtonLabelDisabled: { ...headerLabel, color: palette.text03 },
    headerActionButtonLabelBoldDisabled: { ...headerLabel, ...typography.bodyShortRegularLarge, color: palette.text03 },
    chatTabBarIndicator: { backgroundColor: palette.link01Active },
    chatTabBar: { backgroundColor: palette.ui01, borderBottomColor: palette.ui06, borderBottomWidth: 0.4 },
    unreadCounterContainer: { alignItems: 'center', flexDirection: 'row' },
    unreadCounterDescription: { ...typography.bodyShortBoldLarge, color: palette.text03 },
    unreadCounterDescriptionFocused: { ...typography.bodyShortBoldLarge, color: palette.text01 },
    unreadCounterCircle: {
        alignItems: 'center',
        backgroundColor: palette.warning01,
        borderRadius: spacing[4] / 2,
        height: spacing[4],
        justifyContent: 'center',
        marginLeft: spacing[2],
        width: spacing[4]
    },
    unreadCounter: { ...typography.bodyShortBold, color: palette.text04 }
});

/** Every navigation container draws on the module's background. */
export const navigationContainerTheme: Theme = {
    ...DefaultTheme,
    dark: true,
    colors: { ...DefaultTheme.colors, background: palette.uiBackground }
};
