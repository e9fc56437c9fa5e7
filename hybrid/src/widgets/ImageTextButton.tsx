/*
 * Lays out up to three optional parts in a row inside one Pressable, whose style is a function so
 * that it can react to the press.
 */
import * as React from 'react';
import {
    Image,
    type ImageSourcePropType,
    Pressable,
    type StyleProp,
    StyleSheet,
    Text,
    type TextStyle,
    type ViewStyle
} from 'react-native';

import { Colors } from './Colors';

interface ImageTextButtonProps {
    /**
     * An empty string counts as no text: the conditional yields null, so no bare string ends up
     * outside a Text.
     */
    text?: string;
    /**
     * The default colour is white, so a button on a light background has to set its own here.
     */
    textStyle?: StyleProp<TextStyle>;
    /**
     * Both pictures are drawn 16 by 16, whatever the size of the source.
     */
    imageLeftSource?: ImageSourcePropType;
    imageRightSource?: ImageSourcePropType;
    /**
     * Comes before the pressed style, so an opacity set here gives way to 0.6 during a press.
     */
    containerStyle?: StyleProp<ViewStyle>;
    onPress?: () => void;
    /** What a screen reader calls a button that may show no text. */
    accessibilityLabel?: string;
}

/** A pressable row of an optional picture, a text and an optional picture; it dims while pressed. */
export function ImageTextButton({
    text, textStyle, imageLeftSource, imageRightSource, containerStyle, onPress, accessibilityLabel
}
        : ImageTextButtonProps): React.JSX.Element {
    return (
        <Pressable
            accessibilityLabel={accessibilityLabel}
            accessibilityRole='button'
            onPress={onPress}
            style={({ pressed }) => [ styles.row, containerStyle, pressed && styles.pressed ]}>
            {imageLeftSource !== undefined && <Image source={imageLeftSource} style={styles.image} />}
            {text ? <Text style={[ styles.text, textStyle ]}>{text}</Text> : null}
            {imageRightSource !== undefined && <Image source={imageRightSource} style={styles.image} />}
        </Pressable>
    );
}

const styles = StyleSheet.create({
    row: {
        flexDirection: 'row',
        alignItems: 'center'
    },
    pressed: {
        opacity: 0.6
    },
    text: {
        color: Colors.textOnAccent
    },
    image: {
        width: 16,
        height: 16
    }
});
