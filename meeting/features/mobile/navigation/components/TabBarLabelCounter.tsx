/*
 * Draws a tab's label in a focused or plain style, followed by a counter circle when its flag is
 * set.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { navigationStyles } from '../styles';

export interface ITabBarLabelCounterProps {
    /**
     * This flag alone decides whether the circle shows, so a count of 0 with it set still draws
     * "0". Keep it boolean: a number 0 would be rendered as bare text outside a `Text`, which
     * React Native rejects.
     */
    activeUnreadNr?: boolean;
    isFocused?: boolean;
    label: string;
    nbUnread?: number;
}

/** A tab's label, with the count of unread entries beside it when asked. */
export default function TabBarLabelCounter({ activeUnreadNr, isFocused, label, nbUnread }: ITabBarLabelCounterProps) {
    return (
        <View style={navigationStyles.unreadCounterContainer}>
            <Text
                style={isFocused
                    ? navigationStyles.unreadCounterDescriptionFocused : navigationStyles.unreadCounterDescription}>
                {label}
            </Text>
            {activeUnreadNr && (
                <View style={navigationStyles.unreadCounterCircle}>
                    <Text style={navigationStyles.unreadCounter}>{nbUnread}</Text>
                </View>
            )}
        </View>
    );
}
