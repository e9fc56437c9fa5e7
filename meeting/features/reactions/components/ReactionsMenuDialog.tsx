import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { hideDialog } from '../../base/dialog';
import { useAppDispatch } from '../../base/redux';

import ReactionsPanel from './ReactionsPanel';

/** The floating reactions menu over the meeting; a tap beside it closes it. */
export default function ReactionsMenuDialog() {
    const dispatch = useAppDispatch();
    const close = () => dispatch(hideDialog(ReactionsMenuDialog));

    return (
        <Modal animationType='fade' onRequestClose={close} transparent={true} visible={true}>
            <View style={styles.layer}>
                <Pressable accessibilityElementsHidden={true} onPress={close} style={StyleSheet.absoluteFill} />
                <ReactionsPanel onCancel={close} />
            </View>
        </Modal>
    );
}

const styles = StyleSheet.create({
    layer: {
        alignItems: 'center',
        flex: 1,
        justifyContent: 'flex-end',
        paddingBottom: 80
    }
});
