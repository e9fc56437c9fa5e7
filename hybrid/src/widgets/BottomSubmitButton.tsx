import * as React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from './Colors';
import { DividerLine } from './DividerLine';

interface BottomSubmitButtonProps {
    title?: string;
    topLineShow?: boolean;
    btnClickHandler: () => void;
}

/** Always enabled: validation belongs to the screen or its view-model. */
export function BottomSubmitButton({ title, topLineShow = false, btnClickHandler }: BottomSubmitButtonProps)
        : React.JSX.Element {
    return (
        <View style={styles.bar}>
            {topLineShow && <DividerLine lineStyle={styles.topLine} />}
            <Pressable accessibilityRole='button' onPress={btnClickHandler} style={styles.button}>
                <Text style={styles.title}>{title}</Text>
            </Pressable>
        </View>
    );
}

const styles = StyleSheet.create({
    bar: {
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: 60,
        backgroundColor: Colors.white
    },
    topLine: {
        position: 'absolute',
        top: 0
    },
    button: {
        marginHorizontal: 16,
        marginTop: 10,
        height: 38,
        borderRadius: 4,
        backgroundColor: Colors.color_1D6FF5,
        alignItems: 'center',
        justifyContent: 'center'
    },
    title: {
        color: Colors.white,
        fontSize: 16
    }
});
