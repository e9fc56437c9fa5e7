/*
 * Shows its children in a modal at the bottom edge, opened and closed by its owner through a ref
 * instead of a prop. Visibility is state held here, so a touch outside or a system close request
 * hides the sheet without telling the owner.
 */
import * as React from 'react';
import { Modal, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../../../widgets/Colors';

export interface BottomSheetHandle {
    open(): void;
    close(): void;
}

interface BottomSheetProps {
    ref?: React.Ref<BottomSheetHandle>;
    height: number;
    customStyles?: { container?: StyleProp<ViewStyle> };
    children?: React.ReactNode;
}

/** A sheet of a fixed height that rises from the bottom edge over a dimmed page; a touch outside closes it. */
export function BottomSheet({ ref, height, customStyles, children }: BottomSheetProps): React.JSX.Element | null {
    const [ visible, setVisible ] = React.useState(false);

    React.useImperativeHandle(ref, () => ({ open: () => setVisible(true), close: () => setVisible(false) }), []);

    // While closed, nothing is mounted: children lose their own state on close and start fresh on
    // the next open.
    if (!visible) {
        return null;
    }
    return (
        <Modal animationType='slide' onRequestClose={() => setVisible(false)} transparent={true} visible={true}>
            <View style={styles.layer}>
                <Pressable accessibilityLabel='关闭' onPress={() => setVisible(false)} style={styles.outside} />
                <View style={[ styles.sheet, { height }, customStyles?.container ]} testID='bottom-sheet'>{children}</View>
            </View>
        </Modal>
    );
}

/**
 * The outside area takes all height above the sheet, so the sheet itself never closes on touch.
 */
const styles = StyleSheet.create({
    layer: {
        flex: 1,
        justifyContent: 'flex-end',
        backgroundColor: Colors.maskDim
    },
    outside: {
        flex: 1
    },
    sheet: {
        width: '100%',
        backgroundColor: Colors.surface
    }
});
