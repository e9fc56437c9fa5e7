import * as React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '../../widgets/Colors';

/** The "提交" button under the approval lists; always enabled. */
export function SubmitButton({ onPress }: { onPress?: () => void }): React.JSX.Element {
    return (
        <Pressable accessibilityRole='button' onPress={onPress} style={({ pressed }) => [ styles.button, pressed && styles.pressed ]}>
            <Text style={styles.title}>提交</Text>
        </Pressable>
    );
}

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
