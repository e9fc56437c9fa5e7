/*
 * Draws a screen's top bar: a status bar strip in the bar's colour and below it a row with a
 * centred title and a slot at each end. Each render settles which single action a back press runs:
 * the caller's handler, closing the module, or going back through the navigation service.
 */
import * as React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { closeHybridModule } from '../bridge/closeHybridModule';
import { NavigationService } from '../navigation/NavigationService';
import { Colors } from './Colors';
import { StatusBarSpacer } from './StatusBarSpacer';

interface TitleBarProps {
    title?: string;
    /**
     * Replaces the title text; title is ignored unless this is null or undefined.
     */
    titleComponent?: React.ReactNode;
    /**
     * Takes the back button's place even when showBack is true. Only null and undefined fall
     * through to the button, so false leaves the slot empty.
     */
    leftComponent?: React.ReactNode;
    showBack?: boolean;
    onBackPressed?: () => void;
    /** The first screen the shell opened: back returns to the shell instead of popping. */
    isBackActivity?: boolean;
    rightComponent?: React.ReactNode;
}

export function TitleBar({
    title,
    titleComponent,
    leftComponent,
    showBack = true,
    onBackPressed,
    isBackActivity = false,
    rightComponent
}: TitleBarProps): React.JSX.Element {
    // The caller's handler wins over isBackActivity, and it has to close or pop by itself if the
    // screen should go away. The chosen function is handed over bare, so it must not depend on its
    // this value.
    const onBack = onBackPressed ?? (isBackActivity ? closeHybridModule : NavigationService.goBack);

    return (
        <View>
            <StatusBarSpacer backgroundColor={Colors.titleBar} />
            <View style={styles.bar}>
                <View style={styles.left}>
                    {leftComponent ?? (showBack && (
                        <Pressable
                            accessibilityLabel='返回'
                            accessibilityRole='button'
                            hitSlop={12}
                            onPress={onBack}
                            style={styles.back}>
                            <View style={styles.chevron} />
                        </Pressable>
                    ))}
                </View>
                {titleComponent ?? <Text numberOfLines={1} style={styles.title}>{title}</Text>}
                <View style={styles.right}>{rightComponent}</View>
            </View>
        </View>
    );
}

/**
 * The side slots are positioned absolutely, so their widths do not push the title off centre. The
 * chevron is an empty square with left and bottom borders; turned by 45 degrees, their shared
 * corner points left.
 */
const styles = StyleSheet.create({
    bar: {
        height: 48,
        width: '100%',
        backgroundColor: Colors.titleBar,
        alignItems: 'center',
        justifyContent: 'center'
    },
    left: {
        position: 'absolute',
        left: 0,
        top: 0,
        bottom: 0,
        justifyContent: 'center'
    },
    back: {
        marginLeft: 15,
        padding: 4
    },
    chevron: {
        width: 12,
        height: 12,
        borderLeftWidth: 2,
        borderBottomWidth: 2,
        borderColor: Colors.textOnAccent,
        transform: [ { rotate: '45deg' } ]
    },
    title: {
        color: Colors.textOnAccent,
        fontSize: 18,
        fontWeight: 'bold',
        textAlign: 'center'
    },
    right: {
        position: 'absolute',
        right: 0,
        top: 0,
        bottom: 0,
        justifyContent: 'center'
    }
});
