import React, { type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../base/redux';
import { appTheme } from '../../../base/ui';
import { BrandingBackdrop } from '../../../dynamic-branding';

const { palette, spacing, typography } = appTheme;

/**
 * A screen of the stacks whose own screen is not drawn yet: its route name, so the preview shows where
 * the module is. The pre-join screen draws the deployment's branding behind it.
 */
export function placeholderScreen(routeName: string, { branded = false } = {}): ComponentType {
    function Placeholder() {
        const backgroundColor = useAppSelector(state => state['features/dynamic-branding'].backgroundColor);

        return (
            <View
                style={[ styles.screen, branded && backgroundColor !== '' && { backgroundColor } ]}
                testID={`placeholder.${routeName}`}>
                {branded && <BrandingBackdrop />}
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
