import * as React from 'react';
import {
    Image,
    StyleSheet,
    Text,
    TouchableOpacity,
    type ImageSourcePropType,
    type StyleProp,
    type TextStyle,
    type ViewStyle
} from 'react-native';

import { Colors } from './Colors';

interface ImageTextButtonProps {
    text?: string;
    textStyle?: StyleProp<TextStyle>;
    imageLeftSource?: ImageSourcePropType;
    imageRightSource?: ImageSourcePropType;
    containerStyle?: StyleProp<ViewStyle>;
    onPress?: () => void;
}

export function ImageTextButton({
    text,
    textStyle,
    imageLeftSource,
    imageRightSource,
    containerStyle,
    onPress
}: ImageTextButtonProps): React.JSX.Element {
    return (
        <TouchableOpacity onPress={onPress} style={[ styles.row, containerStyle ]}>
            {imageLeftSource !== undefined && <Image source={imageLeftSource} />}
            <Text style={[ styles.text, textStyle ]}>{text}</Text>
            {imageRightSource !== undefined && <Image source={imageRightSource} />}
        </TouchableOpacity>
    );
}

const styles = StyleSheet.create({
    row: {
        flexDirection: 'row',
        alignItems: 'center'
    },
    text: {
        color: Colors.white
    }
});
