import * as React from 'react';
import {
    Image,
    Pressable,
    StyleSheet,
    Text,
    type ImageSourcePropType,
    type ImageStyle,
    type StyleProp,
    type TextStyle,
    type ViewStyle
} from 'react-native';

import { DataUtil } from '../util/DataUtil';
import { Colors } from './Colors';

interface ImageHintButtonProps {
    source?: ImageSourcePropType;
    imgStyle?: StyleProp<ImageStyle>;
    hintText?: string;
    hintTextStyle?: StyleProp<TextStyle>;
    containerStyle?: StyleProp<ViewStyle>;
    onPress?: () => void;
}

export function ImageHintButton({
    source,
    imgStyle,
    hintText,
    hintTextStyle,
    containerStyle,
    onPress
}: ImageHintButtonProps): React.JSX.Element {
    return (
        <Pressable onPress={onPress} style={[ styles.container, containerStyle ]}>
            {!DataUtil.isEmpty(source) && <Image source={source} style={imgStyle} />}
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
        color: Colors.color_666666,
        fontSize: 12,
        marginTop: 12,
        textAlign: 'center'
    }
});
