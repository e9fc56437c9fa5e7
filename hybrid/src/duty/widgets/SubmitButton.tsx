/*
 * Draws a submit button whose `disabled` flag does three things at once: it stops presses, tells
 * screen readers and applies the shared inactive look. It holds no state, so the owner must raise
 * the flag itself while a submission runs.
 */
import * as React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { inactiveStyle } from '../../widgets/BottomSubmitButton';
import { Colors } from '../../widgets/Colors';

/** The "提交" button under the approval lists; inactive until the list has loaded and while a submission is on its way. */
export function SubmitButton({ onPress, disabled = false }: { onPress?: () => void; disabled?: boolean }): React.JSX.Element {
    // The inactive style comes last in the array, so it wins over the pressed one where both set
    // the same property.
    return (
        <Pressable accessibilityRole='button' accessibilityState={{ disabled }} disabled={disabled} onPress={onPress}
            style={({ pressed }) => [ styles.button, pressed && styles.pressed, disabled && inactiveStyle ]}>
            <Text style={styles.title}>提交</Text>
        </Pressable>
    );
}

/**
 * On a parent 360 wide, 92% is about 331 and narrows the button; at 400 the limit is 368 and the
 * full 343 holds.
 */
const styles = StyleSheet.create({
    button: {
        width: 343,
        maxWidth: '92%',
        height: 38,
        borderRadius: 5,
        alignSelf: 'center',
        alignItems: 'center',
        justifyContent: 'center',
        marginBottom: 5,
        backgroundColor: Colors.filledButton
    },
    pressed: {
        opacity: 0.8
    },
    title: {
        color: Colors.textOnAccent,
        fontSize: 16
    }
});
