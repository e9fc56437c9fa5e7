import React from 'react';
import { StyleSheet, View } from 'react-native';

import ThumbnailTile from './ThumbnailTile';

/** The local participant's thumbnail outside the filmstrip's list, where it scrolls with nothing. */
export default function LocalThumbnailSlot() {
    return (
        <View style={styles.localThumbnail}>
            <ThumbnailTile />
        </View>
    );
}

const styles = StyleSheet.create({
    localThumbnail: { alignSelf: 'stretch', aspectRatio: 1, flexShrink: 0 }
});
