/*
 * Draws the module's two-button dialog and lets code outside the component open it through a ref
 * handle. A call to `showDialog` stores the button callbacks in a ref and the texts in state, and
 * the state change draws the card inside `MaskView`. A press runs the stored callback, if there is
 * one, and then hides the dialog. There is one set of texts and callbacks, so a second call
 * replaces the dialog on show; nothing is queued.
 */
import * as React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DataUtil } from '../util/DataUtil';
import { Colors } from '../widgets/Colors';
import { DividerLine } from '../widgets/DividerLine';
import { hideOverlay } from './hideOverlay';
import { MaskView } from './MaskView';
import type { ButtonPress, DialogViewHandle } from './OverlayServices';

/**
 * Only what is drawn. The callbacks are kept apart in `Presses`, since changing them needs no new
 * render.
 */
interface DialogState {
    visible: boolean;
    title: string;
    message: string;
    leftButtonText: string;
    rightButtonText: string;
}

/**
 * Both button texts are placeholders for the hidden dialog: each call that opens it sets all five
 * members.
 */
const INITIAL: DialogState = { visible: false, title: '', message: '', leftButtonText: '取消', rightButtonText: '确定' };

interface Presses {
    left: ButtonPress;
    right: ButtonPress;
}

export function DialogView({ ref }: { ref: React.Ref<DialogViewHandle> }): React.JSX.Element {
    const [ state, setState ] = React.useState(INITIAL);
    // Read at the moment of a press, so a tap runs the callbacks of the latest `showDialog` call.
    const presses = React.useRef<Presses>({ left: undefined, right: undefined });

    // The empty dependency list keeps one handle for the component's whole life, so a caller may
    // hold on to it. That works because it uses only the ref and the state setter, which stay the
    // same between renders; a prop or state value read in here would be stuck at its first value.
    React.useImperativeHandle(ref, () => {
        const showDialog: DialogViewHandle['showDialog'] = (
                title, message, leftButtonText, leftButtonPress, rightButtonText, rightButtonPress) => {
            // Stored before the state change, so the callbacks are in place by the time the new
            // texts can be pressed.
            presses.current = { left: leftButtonPress, right: rightButtonPress };
            setState({ visible: true, title, message, leftButtonText, rightButtonText });
        };

        return {
            showDialog,
            // The empty left text is what removes the left button and its separator, which leaves
            // the right button the full width of the row.
            showConfirmDialog: (title, message, rightButtonText, rightButtonPress) =>
                showDialog(title, message, '', undefined, rightButtonText, rightButtonPress)
        };
    }, []);

    // The callback runs first, so a dialog it opens is closed again by this press.
    const press = (side: keyof Presses): void => {
        // A button without a callback only closes the dialog.
        presses.current[side]?.();
        // Passed as an updater, so it works on the state left by any `showDialog` the callback has
        // just made, not on the state of this render. That is why such a dialog ends up hidden
        // too.
        setState(hideOverlay);
    };

    return (
        <MaskView isVisible={state.visible}>
            <View style={styles.card}>
                <View style={styles.upper}>
                    {!DataUtil.isEmpty(state.title) && <Text style={styles.title}>{state.title}</Text>}
                    <Text style={styles.message}>{state.message}</Text>
                </View>
                <DividerLine lineStyle={styles.line} />
                <View style={styles.buttons}>
                    {!DataUtil.isEmpty(state.leftButtonText) && (
                        <>
                            <Pressable accessibilityRole='button' onPress={() => press('left')} style={styles.button}>
                                <Text style={styles.leftText}>{state.leftButtonText}</Text>
                            </Pressable>
                            <DividerLine lineStyle={styles.separator} />
                        </>
                    )}
                    <Pressable accessibilityRole='button' onPress={() => press('right')} style={styles.button}>
                        <Text style={styles.rightText}>{state.rightButtonText}</Text>
                    </Pressable>
                </View>
            </View>
        </MaskView>
    );
}

/**
 * The card has a fixed width of 270 and both buttons have `flex: 1`, so two buttons share the row
 * equally and a single one fills it.
 */
const styles = StyleSheet.create({
    card: {
        width: 270,
        backgroundColor: Colors.surface,
        borderRadius: 8
    },
    upper: {
        alignItems: 'center',
        paddingHorizontal: 16,
        paddingVertical: 20
    },
    title: {
        color: Colors.dialogTitle,
        fontSize: 18,
        marginBottom: 8
    },
    message: {
        color: Colors.dialogMessage,
        fontSize: 15,
        textAlign: 'center'
    },
    line: {
        backgroundColor: Colors.dialogLine
    },
    buttons: {
        flexDirection: 'row',
        height: 50
    },
    button: {
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center'
    },
    separator: {
        width: 1,
        height: '100%',
        backgroundColor: Colors.dialogSeparator
    },
    leftText: {
        color: Colors.hintCaption,
        fontSize: 18
    },
    rightText: {
        color: Colors.accentText,
        fontSize: 18
    }
});
