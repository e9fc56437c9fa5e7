import React from 'react';
import { Text, View } from 'react-native';

import { useAppSelector } from '../../base/redux';
import { getCaptionParagraphs } from '../functions';

import styles from './styles';

export interface ICaptionsViewProps {

    /** A tap on a caption: the meeting screen shows or hides its toolbox, as a tap on the meeting does. */
    onPress?: () => void;
}

/** The transcript passages at the bottom of the meeting, oldest first. */
export default function CaptionsView({ onPress }: ICaptionsViewProps) {
    const paragraphs = useAppSelector(getCaptionParagraphs);

    if (paragraphs.length === 0) {
        return null;
    }

    return (
        <View pointerEvents='box-none' style={styles.captionsContainer} testID='captions'>
            {paragraphs.map(({ key, text }) => (
                <Text key={key} onPress={onPress} style={styles.caption}>{text}</Text>
            ))}
        </View>
    );
}
