/*
 * Draws a spinning ring beside a line of text inside the mask, driven through an imperative handle
 * rather than props. A call to showLoading sets the text and starts an endless rotation;
 * dismissLoading hides the mask and stops the rotation. The visible state lives in React state,
 * while the running animation sits in a ref, because changing it needs no redraw.
 */
import * as React from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { DataUtil } from '../util/DataUtil';
import { Colors } from '../widgets/Colors';
import { hideOverlay } from './hideOverlay';
import { MaskView } from './MaskView';
import type { LoadingViewHandle } from './OverlayServices';

/**
 * Time for one full turn. Easing is linear, so after 500 ms the ring stands at 90 degrees.
 */
const TURN_MS = 2000;
const DEFAULT_TEXT = '加载中...';

interface LoadingState {
    visible: boolean;
    loadingText: string;
}

const HIDDEN: LoadingState = { visible: false, loadingText: '' };

export function LoadingView({ ref }: { ref: React.Ref<LoadingViewHandle> }): React.JSX.Element {
    const [ state, setState ] = React.useState(HIDDEN);
    const [ rotation ] = React.useState(() => new Animated.Value(0));
    const spin = React.useRef<Animated.CompositeAnimation | undefined>(undefined);

    // The dependency never changes, so the handle keeps its identity for the component's whole
    // life; the facade finds a host to unbind by that identity.
    React.useImperativeHandle(ref, () => ({
        showLoading(text) {
            rotation.setValue(0);
            setState({ visible: true, loadingText: DataUtil.isEmpty(text) ? DEFAULT_TEXT : text });
            // A repeated showLoading replaces the loop, leaving dismissLoading a single one to
            // stop.
            spin.current?.stop();
            spin.current = Animated.loop(Animated.timing(rotation, {
                toValue: 1,
                duration: TURN_MS,
                easing: Easing.linear,
                useNativeDriver: true
            }));
            spin.current.start();
        },
        dismissLoading() {
            setState(hideOverlay);
            spin.current?.stop();
            spin.current = undefined;
        }
    }), [ rotation ]);

    // Both ends look the same, so the loop's jump from 1 back to 0 is not seen.
    const rotate = rotation.interpolate({ inputRange: [ 0, 1 ], outputRange: [ '0deg', '360deg' ] });

    return (
        <MaskView isVisible={state.visible}>
            <View style={styles.box}>
                <Animated.View style={[ styles.spinner, { transform: [ { rotate } ] } ]} />
                <Text style={styles.text}>{state.loadingText}</Text>
            </View>
        </MaskView>
    );
}

const styles = StyleSheet.create({
    box: {
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: Colors.loadingBox,
        borderRadius: 6,
        paddingHorizontal: 20,
        paddingVertical: 14
    },
    spinner: {
        width: 27,
        height: 27,
        borderRadius: 13.5,
        borderWidth: 3,
        borderColor: Colors.spinner,
        borderTopColor: Colors.transparent
    },
    text: {
        color: Colors.textOnAccent,
        fontSize: 14,
        marginLeft: 10
    }
});
