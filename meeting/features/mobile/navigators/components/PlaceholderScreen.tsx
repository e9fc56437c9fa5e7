import React, { type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appTheme } from '../../../base/ui';
import { NotificationsContainer, shouldDisplayNotifications } from '../../../notifications';
import { useAppSelector } from '../../../base/redux';

const { palette, spacing, typography } = appTheme;

function Notifications() {
    const shown = useAppSelector(shouldDisplayNotifications);

    return shown ? <NotificationsContainer style={styles.notifications} /> : null;
}

/**
 * A screen of the stacks whose own screen is not drawn yet: its route name, so the preview shows where
 * the module is. The meeting's stands in for the meeting screen, which draws the notifications.
 */
export function placeholderScreen(routeName: string, { notifications = false } = {}): ComponentType {
    function Placeholder() {
        return (
            <View style={styles.screen} testID={`placeholder.${routeName}`}>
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
