/*
 * Shows a short message over the screen and hides it after a time set by the method called. Both
 * handle methods run through one inner function, which stores the text and starts a timer; the
 * timer then passes the state through hideOverlay.
 */
import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DataUtil } from '../util/DataUtil';
import { Colors } from '../widgets/Colors';
import { hideOverlay } from './hideOverlay';
import { MaskView } from './MaskView';
import { Toast, type ToastViewHandle } from './OverlayServices';

interface ToastState {
    visible: boolean;
    message: string;
}

const HIDDEN: ToastState = { visible: false, message: '' };

export function ToastView({ ref }: { ref: React.Ref<ToastViewHandle> }): React.JSX.Element {
    const [ state, setState ] = React.useState(HIDDEN);

    // The empty dependency list keeps one handle for the component's life, so the facade can
    // unbind the same object it bound.
    React.useImperativeHandle(ref, () => {
        // Timers are never cancelled: the first one to run out hides whatever is showing.
        const show = (text: string, duration: number): void => {
            // An empty text neither opens a blank box nor starts a timer; a toast already showing
            // stays as it is.
            if (DataUtil.isEmpty(text)) {
                return;
            }
            setState({ visible: true, message: text });
            setTimeout(() => setState(hideOverlay), duration);
        };

        return {
            showShortMessage: text => show(text, Toast.SHORT),
            showLongMessage: text => show(text, Toast.LONG)
        };
    }, []);

    // The transparent style comes after the mask's own, so the screen behind a toast is not
    // dimmed.
    return (
        <MaskView containerStyle={styles.clear} isVisible={state.visible}>
            <View style={styles.box}>
                <Text style={styles.message}>{state.message}</Text>
            </View>
        </MaskView>
    );
}

const styles = StyleSheet.create({
    clear: {
        backgroundColor: Colors.transparent
    },
    box: {
        backgroundColor: Colors.toastBackground,
        borderRadius: 4,
        paddingHorizontal: 16,
        paddingVertical: 10,
        maxWidth: '80%'
    },
    message: {
        color: Colors.textOnAccent,
        fontSize: 14,
        textAlign: 'center'
    }
});
