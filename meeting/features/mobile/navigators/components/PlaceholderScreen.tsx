import React, { type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../base/redux';
import { appTheme } from '../../../base/ui';
import { BrandingBackdrop } from '../../../dynamic-branding';
import { NotificationsContainer, shouldDisplayNotifications } from '../../../notifications';

const { palette, spacing, typography } = appTheme;

function Notifications() {
    const shown = useAppSelector(shouldDisplayNotifications);

    return shown ? <NotificationsContainer style={styles.notifications} /> : null;
}

/**
 * A screen of the stacks whose own screen is not drawn yet: its route name, so the preview shows where
 * the module is. The pre-join and meeting screens draw the deployment's branding behind them, and the
 * meeting screen the notifications.
 */
export function placeholderScreen(routeName: string, { branded = false, notifications = false } = {}): ComponentType {
    function Placeholder() {
        const backgroundColor = useAppSelector(state => state['features/dynamic-branding'].backgroundColor);

        return (
            <View
                style={[ styles.screen, branded && backgroundColor !== '' && { backgroundColor } ]}
                testID={`placeholder.${routeName}`}>
                {branded && <BrandingBackdrop />}
                <Text style={styles.name}>{routeName}</Text>
                {notifications && <Notifications />}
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
    name: { ...typography.bodyShortRegular, color: palette.text02 },
    // No toolbox yet: the cards sit on the bottom edge.
    notifications: { bottom: 0 }
});
