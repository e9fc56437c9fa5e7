/*
 * Provides a full-width action button in a white bar and a small chevron image for rows. The bar
 * sits in normal layout flow, so it takes up its own height below whatever its parent draws before
 * it.
 */
import * as React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DutyImages } from '../../image/duty/dutyImages';
import { inactiveStyle } from '../../widgets/BottomSubmitButton';
import { Colors } from '../../widgets/Colors';
import { DividerLine } from '../../widgets/DividerLine';

/** A white bar at the bottom of a screen: a divider over one full-width blue button. */
export function BottomBarButton({ title, onPress, disabled = false }: { title: string; onPress: () => void; disabled?: boolean })
        : React.JSX.Element {
    // The disabled flag is used three times: it stops presses, tells screen readers, and adds
    // inactiveStyle. That style comes last so that its properties win over the button's own.
    return (
        <View style={styles.bar}>
            <DividerLine />
            <Pressable accessibilityRole='button' accessibilityState={{ disabled }} disabled={disabled} onPress={onPress}
                style={[ styles.button, disabled && inactiveStyle ]}>
                <Text style={styles.title}>{title}</Text>
            </Pressable>
        </View>
    );
}

/** The chevron at the end of a row that opens or names something. */
export function RowChevron(): React.JSX.Element {
    return <Image source={DutyImages.chevron} style={styles.chevron} />;
}

/**
 * The button's height is fixed and does not grow with a longer title.
 */
const styles = StyleSheet.create({
    bar: {
        paddingBottom: 10,
        backgroundColor: Colors.surface
    },
    button: {
        height: 44,
        marginHorizontal: 15,
        marginTop: 10,
        borderRadius: 4,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: Colors.accent
    },
    title: {
        color: Colors.textOnAccent,
        fontSize: 16
    },
    chevron: {
        width: 14,
        height: 14,
        marginLeft: 4
    }
});
