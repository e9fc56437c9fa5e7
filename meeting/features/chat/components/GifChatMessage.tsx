import React from 'react';
import { Image, View } from 'react-native';

import { LinkifiedText } from '../../base/react';
import { useAppSelector } from '../../base/redux';
import { getDrawableGifUrl } from '../functions';

import styles from './styles';

export interface IGifChatMessageProps {

    /** The text of a GIF message: "gif[" + address + "]". */
    message: string;
}

/** The GIF of a GIF message; an address the module does not fetch from stays the text it is. */
export default function GifChatMessage({ message }: IGifChatMessageProps) {
    const url = useAppSelector(state => getDrawableGifUrl(state, message));

    if (!url) {
        return <LinkifiedText linkStyle={styles.link} style={styles.messageText}>{message}</LinkifiedText>;
    }

    return (
        <View style={styles.gifBox}>
            <Image resizeMode='contain' source={{ uri: url }} style={styles.gifImage} testID='chat.gif' />
        </View>
    );
}
