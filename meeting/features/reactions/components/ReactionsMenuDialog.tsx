/*
 * Shows the reactions panel in a transparent modal, placed from the window size and the number of
 * participants. The tap layer, the system's close request and the panel itself all end in the same
 * `close`, which hides the dialog.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { hideDialog, isDialogOpen } from '../../base/dialog';
import { getParticipantCount } from '../../base/participants';
import { useAppDispatch, useAppSelector } from '../../base/redux';
import { REACTIONS_MENU_HEIGHT } from '../constants';

import ReactionsPanel from './ReactionsPanel';

const MENU_WIDTH = 360;
const BOTTOM_OFFSET = 80;

/** Where the menu's panel stands: centred, above the toolbox; lower when there is nobody to react to. */
export function getReactionsMenuPosition(clientWidth: number, clientHeight: number, participantCount: number) {
    // Alone in a 400 by 800 window the panel gets left (400 - 360) / 2 = 20 and top 800 - 80 - 80
    // = 640.
    const height = participantCount > 1 ? REACTIONS_MENU_HEIGHT : 80;

    return { left: (clientWidth - MENU_WIDTH) / 2, top: clientHeight - height - BOTTOM_OFFSET };
}

/** The reactions menu over the meeting; a tap beside its buttons closes it. */
export default function ReactionsMenuDialog() {
    const dispatch = useAppDispatch();
    const { clientHeight, clientWidth } = useAppSelector(state => state['features/base/responsive-ui']);
    const count = useAppSelector(getParticipantCount);
    const open = useAppSelector(state => isDialogOpen(state, ReactionsMenuDialog));
    const close = () => {
        // Several paths lead here, so a call after the dialog has closed dispatches nothing.
        if (open) {
            dispatch(hideDialog(ReactionsMenuDialog));
        }
    };

    // The tap layer comes before the panel and therefore lies under it; in the other order it
    // would cover the buttons and every tap would close the menu.
    return (
        <Modal animationType='fade' onRequestClose={close} transparent={true} visible={true}>
            <Pressable accessibilityElementsHidden={true} onPress={close} style={StyleSheet.absoluteFill} testID='reactions.layer' />
            <View style={[ styles.panel, getReactionsMenuPosition(clientWidth, clientHeight, count) ]}>
                <ReactionsPanel onCancel={close} />
            </View>
        </Modal>
    );
}

const styles = StyleSheet.create({
    panel: { position: 'absolute' }
});
