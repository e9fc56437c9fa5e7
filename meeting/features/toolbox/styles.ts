/*
 * Registers the toolbox's scheme-dependent styles under the key 'Toolbox' as soon as the module
 * loads, and offers a typed way to read them back for a given state. The registered object is
 * assembled from a few shared base shapes, so a change to one of them reaches each entry that
 * spreads it. The bar's own container layout is a separate, plain style sheet that does not depend
 * on the state.
 */
import { StyleSheet } from 'react-native';

import { schemeColor, schemedStyleRegistry } from '../base/color-scheme';
import { type IReduxState } from '../base/redux';
import { type IButtonStyles } from '../base/toolbox';
import { appTheme } from '../base/ui';

const { palette, shape, spacing } = appTheme;

/**
 * With the margin of 6 on each side, a button takes up 48 + 12 = 60 of the bar's width, so seven
 * in a row need 420. `as const` keeps values such as 'row' as literal types, which the style types
 * expect instead of plain strings.
 */
const button = {
    borderRadius: shape.borderRadius,
    borderWidth: 0,
    flexDirection: 'row',
    height: 48,
    justifyContent: 'center',
    margin: 6,
    width: 48
} as const;

/**
 * Carries no colour, so each entry that spreads it has to add one.
 */
const icon = {
    alignSelf: 'center',
    fontSize: 24
} as const;

/**
 * The keys after the spread override those of `button`. The two specific margins win over the
 * inherited `margin: 6`, which leaves 6 only at the bottom.
 */
const reactionButton = {
    ...button,
    backgroundColor: 'transparent',
    alignItems: 'center',
    marginTop: 0,
    marginHorizontal: 0
} as const;

/**
 * Registered twice: unchanged as `overflowReactionMenu`, which sets no width, and as
 * `reactionMenu` with a fixed width of 360.
 */
const reactionMenu = {
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: palette.ui01,
    padding: spacing[3]
} as const;

// The toolbox's scheme entry: the bar's buttons, the leave menu and the reactions menu share it.
schemedStyleRegistry.register('Toolbox', {
    buttonStylesBorderless: {
        iconStyle: { ...icon, color: palette.icon01 },
        style: { ...button, backgroundColor: 'transparent' },
        underlayColor: 'transparent'
    },
    toggledButtonStyles: {
        iconStyle: { ...icon, color: palette.icon01 },
        style: button,
        underlayColor: 'transparent'
    },
    backgroundToggle: {
        backgroundColor: palette.ui04
    },
    hangupButtonStyles: {
        iconStyle: { ...icon, color: palette.icon01 },
        style: { ...button, backgroundColor: schemeColor('hangup') },
        underlayColor: palette.ui04
    },
    hangupMenuContainer: {
        marginLeft: spacing[2],
        marginRight: spacing[2],
        marginTop: spacing[2]
    },
    hangupButton: {
        flex: 1,
        marginBottom: spacing[2],
        marginLeft: spacing[2],
        marginRight: spacing[2]
    },
    reactionDialog: {
        position: 'absolute',
        width: '100%',
        height: '100%',
        backgroundColor: 'transparent'
    },
    overflowReactionMenu: reactionMenu,
    reactionMenu: {
        ...reactionMenu,
        borderRadius: 3,
        width: 360
    },
    reactionRow: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        width: '100%'
    },
    reactionButton: {
        style: reactionButton,
        underlayColor: palette.ui04,
        emoji: {
            fontSize: 20,
            color: palette.icon01
        },
        gifButton: {
            ...reactionButton,
            backgroundColor: '#000'
        }
    },
    emojiAnimation: {
        color: palette.icon01,
        position: 'absolute',
        zIndex: 1001,
        elevation: 2,
        fontSize: 20,
        left: '50%',
        top: '100%'
    }
});

/** The toolbox's scheme styles that the bar and the leave menu read. */
export interface IToolboxStyles {
    backgroundToggle: Record<string, unknown>;
    buttonStylesBorderless: IButtonStyles;
    hangupButton: Record<string, unknown>;
    hangupButtonStyles: IButtonStyles;
    hangupMenuContainer: Record<string, unknown>;
    overflowReactionMenu: Record<string, unknown>;
    toggledButtonStyles: IButtonStyles;
}

export function getToolboxStyles(state: IReduxState): IToolboxStyles {
    // The cast through `unknown` keeps the compiler from comparing the registered object with the
    // interface. A key renamed in the registration alone still compiles, and its property is then
    // undefined here.
    return schemedStyleRegistry.get(state, 'Toolbox') as unknown as IToolboxStyles;
}

/** The bar's own layout. */
export const toolboxStyles = StyleSheet.create({
    toolboxContainer: {
        alignSelf: 'center',
        backgroundColor: palette.uiBackground,
        flexDirection: 'column',
        maxWidth: 580,
        width: '100%'
    },
    toolbox: {
        alignItems: 'center',
        backgroundColor: palette.uiBackground,
        borderTopLeftRadius: 3,
        borderTopRightRadius: 3,
        flexDirection: 'row',
        justifyContent: 'space-between'
    },
    toolboxCentered: {
        justifyContent: 'center'
    }
});
