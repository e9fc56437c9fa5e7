import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '../../base/ui';

/**
 * Where the shared video plays. A stand-in until the shared-video feature brings its player: the
 * participant view's area, kept dark so nobody's avatar shows through.
 */
export default function SharedVideoPlayerView() {
    return <View style={styles.player} testID='shared-video.player' />;
}

const styles = StyleSheet.create({
    player: { ...StyleSheet.absoluteFill, backgroundColor: appTheme.palette.uiBackground }
});
