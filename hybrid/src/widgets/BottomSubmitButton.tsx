import * as React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from './Colors';
import { DividerLine } from './DividerLine';

interface BottomSubmitButtonProps {
    title: string;
    /** A divider along the bar's top edge. */
    topLineShow?: boolean;
    btnClickHandler: () => void;
    /** Until the form has loaded, and while its submission is on its way. */
    disabled?: boolean;
}

/** The submit bar pinned to the foot of a screen; checks are the screen's. Content above keeps a 60 margin. */
export function BottomSubmitButton({ title, topLineShow = false, btnClickHandler, disabled = false }: BottomSubmitButtonProps)
        : React.JSX.Element {
    return (
        <View style={styles.bar}>
            {topLineShow && <DividerLine />}
            <Pressable accessibilityRole='button' accessibilityState={{ disabled }} disabled={disabled} onPress={btnClickHandler}
                style={({ pressed }) => [ styles.button, pressed && styles.pressed, disabled && inactiveStyle ]}>
                <Text style={styles.title}>{title}</Text>
            </Pressable>
        </View>
    );
}

export const BOTTOM_SUBMIT_HEIGHT = 60;

/** How a submit control looks while a tap would send nothing. */
export const inactiveStyle = { opacity: 0.5 } as const;

const styles = StyleSheet.create({
    bar: {
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: BOTTOM_SUBMIT_HEIGHT,
        backgroundColor: Colors.surface
    },
    button: {
        height: 38,
        marginTop: 10,
        marginHorizontal: 16,
        borderRadius: 4,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: Colors.accentText
    },
    pressed: {
        opacity: 0.8
    },
    title: {
        color: Colors.textOnAccent,
        fontSize: 16
    }
});
