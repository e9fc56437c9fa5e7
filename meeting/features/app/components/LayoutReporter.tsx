import React, { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch } from '../../base/redux';
import { clientResized, setSafeAreaInsets } from '../../base/responsive-ui';

/** Reports the window's size once it is laid out and whenever it changes, and the safe-area insets. */
export default function LayoutReporter({ children }: { children: ReactNode }) {
    const dispatch = useAppDispatch();
    const { top, right, bottom, left } = useSafeAreaInsets();
    const size = useRef({ width: -1, height: -1 });

    useEffect(() => {
        dispatch(setSafeAreaInsets({ top, right, bottom, left }));
    }, [ dispatch, top, right, bottom, left ]);

    const onLayout = useCallback(({ nativeEvent: { layout: { width, height } } }: LayoutChangeEvent) => {
        // A layout event also follows a move; only a new size is reported.
        if (width !== size.current.width || height !== size.current.height) {
            size.current = { width, height };
            dispatch(clientResized(width, height));
        }
    }, [ dispatch ]);

    return <View onLayout={onLayout} style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
    fill: { flex: 1 }
});
