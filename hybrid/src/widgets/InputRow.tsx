import * as React from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './Colors';
import { DividerLine } from './DividerLine';

interface InputRowProps {
    placeholder?: string;
    value?: string;
    defaultValue?: string;
    onChangeText?: (text: string) => void;
    keyboardType?: KeyboardTypeOptions;
    secureTextEntry?: boolean;
    maxLength?: number;
    containerStyle?: StyleProp<ViewStyle>;
    /** Drawn at the right end of the row. */
    children?: React.ReactNode;
}

export function InputRow({ containerStyle, children, ...fieldProps }: InputRowProps): React.JSX.Element {
    return (
        <View style={[ styles.container, containerStyle ]}>
            <View style={styles.row}>
                <TextInput
                    {...fieldProps}
                    placeholderTextColor={Colors.color_D5D5D5}
                    style={styles.field}
                    underlineColorAndroid='transparent' />
                {children}
            </View>
            <DividerLine />
        </View>
    );
}

const styles = StyleSheet.create({
    container: {
        width: '100%'
    },
    row: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingRight: 5
    },
    field: {
        flex: 1,
        color: Colors.color_4C495B,
        fontSize: 16
    }
});
