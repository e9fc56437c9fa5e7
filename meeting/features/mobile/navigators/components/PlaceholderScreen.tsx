import React, { type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appTheme } from '../../../base/ui';

const { palette, spacing, typography } = appTheme;

/**
 * A screen of the stacks whose own screen is not drawn yet: its route name, so the preview shows where
 * the module is.
 */
export function placeholderScreen(routeName: string): ComponentType {
    function Placeholder() {
        return (
            <View style={styles.screen} testID={`placeholder.${routeName}`}>
                <Text style={styles.name}>{routeName}</Text>
            </View>
        );
    }
    Placeholder.displayName = `Placeholder(${routeName})`;

    return Placeholder;
}

const styles = StyleSheet.create({
    screen: {
        alignItems: 'center', backgroundColor: palette.uiBackground, flex: 1, justifyContent: 'center', padding: spacing[3]
    },
    name: { ...typography.bodyShortRegular, color: palette.text02 }
});
