/*
 * Shows a single picture from the route's address, with a spinner while it loads and a message
 * when it cannot be shown. The image's load and error callbacks move one state value, and that
 * state together with the address decides what is drawn over the picture area.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import type { RouteParamList, Routes } from '../navigation/Routes';
import { Colors } from '../widgets/Colors';
import { TitleBar } from '../widgets/TitleBar';

type Props = StackScreenProps<RouteParamList, typeof Routes.imagePreview.name>;

/** One stored picture, at its own size in the middle, scaled down only when it is larger than the page. */
export function ImagePreviewScreen({ route }: Props): React.JSX.Element {
    // Stays "loading" when there is no address, since no image is mounted to report back; the
    // markup therefore tests the address as well, showing the failure text and no spinner.
    const [ state, setState ] = React.useState<'loading' | 'shown' | 'failed'>('loading');
    // Opened by the shell instead of a push, the screen has no picture to show.
    const { picUrl = '' }: Partial<RouteParamList[typeof Routes.imagePreview.name]> = route.params;

    return (
        <View style={styles.page}>
            <TitleBar title='图片预览' />
            <View style={styles.area}>
                {picUrl !== '' && (
                    <Image
                        accessibilityLabel='预览图片'
                        onError={() => setState('failed')}
                        onLoad={() => setState('shown')}
                        resizeMode='center'
                        source={{ uri: picUrl }}
                        style={styles.picture} />
                )}
                {state === 'loading' && picUrl !== '' && <ActivityIndicator color={Colors.accent} style={styles.hint} />}
                {(state === 'failed' || picUrl === '') && <Text style={[ styles.hint, styles.failed ]}>图片加载失败</Text>}
            </View>
        </View>
    );
}

/**
 * The hint is positioned absolutely so that it lies over the full-size picture instead of sharing
 * the column with it; the area's centring still places it in the middle.
 */
const styles = StyleSheet.create({
    page: {
        flex: 1,
        backgroundColor: Colors.pageBackground
    },
    area: {
        flex: 1,
        backgroundColor: Colors.surface,
        alignItems: 'center',
        justifyContent: 'center'
    },
    picture: {
        width: '100%',
        height: '100%'
    },
    hint: {
        position: 'absolute'
    },
    failed: {
        color: Colors.textSecondary,
        fontSize: 14
    }
});
