import * as React from 'react';
import { type StyleProp, Text, TextInput, type TextStyle, View, type ViewStyle } from 'react-native';

interface LabelInputRowProps {
    containerStyle?: StyleProp<ViewStyle>;
    leftTextStyle?: StyleProp<TextStyle>;
    rightStyle?: StyleProp<TextStyle>;
    leftText?: string;
    /** Accepted for its callers' sake; the input is not filled from outside. */
    rightText?: string;
    callbackText: (text: string) => void;
}

/** A label and a free input that reports its whole text on every change; it starts empty. */
export function LabelInputRow({ containerStyle, leftTextStyle, rightStyle, leftText, callbackText }: LabelInputRowProps)
        : React.JSX.Element {
    return (
        <View style={containerStyle}>
            <Text style={leftTextStyle}>{leftText}</Text>
            <TextInput accessibilityLabel={leftText} onChangeText={callbackText} style={rightStyle} />
        </View>
    );
}
