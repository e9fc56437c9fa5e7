import * as React from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DataUtil } from '../util/DataUtil';
import { Log } from '../util/Log';
import { Colors } from '../widgets/Colors';

interface MaskViewProps {
    isVisible: boolean;
    /** Overrides the dimming layer's own settings. */
    containerStyle?: StyleProp<ViewStyle>;
    children?: React.ReactNode;
}

// An open mask is modal: the back key must not close it.
function ignoreBackKey(): void {
    // Deliberately nothing.
}

export function MaskView({ isVisible, containerStyle, children }: MaskViewProps): React.JSX.Element | null {
    // Children stay out of the log line: they can be large or cyclic.
    const [ constructedWith ] = React.useState(() => ({ isVisible, containerStyle }));

    React.useEffect(() => {
        Log.info('进入蒙版', DataUtil.objectToJson(constructedWith));
    }, [ constructedWith ]);

    if (!isVisible) {
        return null;
    }
    // The dimming layer covers the mask's parent; the modal above it holds the children and takes the touches.
    return (
        <>
            <View style={[ styles.layer, containerStyle ]} testID='mask-layer' />
            <Modal animationType='none' onRequestClose={ignoreBackKey} transparent={true} visible={true}>
                <View style={styles.content}>{children}</View>
            </Modal>
        </>
    );
}

const styles = StyleSheet.create({
    layer: {
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        // Black at 40 %, as a colour so nothing drawn above it is dimmed.
        backgroundColor: Colors.maskDim
    },
    content: {
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center'
    }
});
