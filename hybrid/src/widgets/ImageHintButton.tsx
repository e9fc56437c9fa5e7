/*
 * Stacks an image and a caption in one Pressable, each drawn only when the caller supplies it. The
 * caller's styles follow the defaults in their arrays, so they win wherever both set a property.
 */
import * as React from 'react';
import {
    Image,
    type ImageSourcePropType,
    type ImageStyle,
    Pressable,
    type StyleProp,
    StyleSheet,
    Text,
    type TextStyle,
    type ViewStyle
} from 'react-native';

import { DataUtil } from '../util/DataUtil';
import { Colors } from './Colors';

interface ImageHintButtonProps {
    source?: ImageSourcePropType;
    /**
     * The only source of the picture's size: a network image needs a width and height here to be
     * seen, while a bundled one can fall back on its own.
     */
    imgStyle?: StyleProp<ImageStyle>;
    hintText?: string;
    hintTextStyle?: StyleProp<TextStyle>;
    containerStyle?: StyleProp<ViewStyle>;
    onPress?: () => void;
    /**
     * Needed when there is no caption, as the button then holds no text to be announced.
     */
    accessibilityLabel?: string;
}

/** A pressable picture with an optional caption under it; the press gives no visual feedback. */
export function ImageHintButton({ source, imgStyle, hintText, hintTextStyle, containerStyle, onPress, accessibilityLabel }
        : ImageHintButtonProps): React.JSX.Element {
    return (
        <Pressable accessibilityLabel={accessibilityLabel} accessibilityRole='button' onPress={onPress}
            style={[ styles.container, containerStyle ]}>
            {source !== undefined && <Image source={source} style={imgStyle} />}
            {!DataUtil.isEmpty(hintText) && <Text style={[ styles.hint, hintTextStyle ]}>{hintText}</Text>}
        </Pressable>
    );
}

const styles = StyleSheet.create({
    container: {
        alignItems: 'center',
        justifyContent: 'center'
    },
    hint: {
        color: Colors.hintCaption,
        fontSize: 12,
        marginTop: 12,
        textAlign: 'center'
    }
});
