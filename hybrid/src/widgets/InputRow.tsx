/*
 * Wraps a TextInput in a row with the caller's extra controls and closes it with a DividerLine.
 * The text stays with the caller or in the native field, since the component has no state of its
 * own.
 */
import * as React from 'react';
import { type KeyboardTypeOptions, type StyleProp, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';

import { Colors } from './Colors';
import { DividerLine } from './DividerLine';

interface InputRowProps {
    placeholder?: string;
    /**
     * Makes the field controlled: the caller has to store what onChangeText reports and pass it
     * back, or the typed text is reset.
     */
    value?: string;
    /**
     * Starting text for a field that keeps its own value; it has no effect once value is given.
     */
    defaultValue?: string;
    onChangeText?: (text: string) => void;
    keyboardType?: KeyboardTypeOptions;
    secureTextEntry?: boolean;
    maxLength?: number;
    /** Added to the full-width row. */
    containerStyle?: StyleProp<ViewStyle>;
    /** Drawn at the right end of the row, after the field. */
    children?: React.ReactNode;
}

/** A one-line text field filling its row, with a divider under it. */
export function InputRow({ placeholder, value, defaultValue, onChangeText, keyboardType, secureTextEntry, maxLength, containerStyle,
    children }: InputRowProps): React.JSX.Element {
    return (
        <View>
            <View style={[ styles.row, containerStyle ]}>
                <TextInput
                    defaultValue={defaultValue}
                    keyboardType={keyboardType}
                    maxLength={maxLength}
                    onChangeText={onChangeText}
                    placeholder={placeholder}
                    placeholderTextColor={Colors.inputPlaceholder}
                    secureTextEntry={secureTextEntry}
                    style={styles.field}
                    underlineColorAndroid={Colors.transparent}
                    value={value} />
                {children}
            </View>
            <DividerLine />
        </View>
    );
}

/**
 * The field's flex of 1 takes the width the children leave over, which keeps them at the right
 * end.
 */
const styles = StyleSheet.create({
    row: {
        width: '100%',
        flexDirection: 'row',
        alignItems: 'center',
        paddingRight: 5
    },
    field: {
        flex: 1,
        color: Colors.textMain,
        fontSize: 16
    }
});
