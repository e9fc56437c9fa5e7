import React, { type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch } from '../../redux';
import { hideSheet } from '../actions';

import { bottomSheetStyles as styles } from './styles';

export interface IBottomSheetViewProps {
    addScrollViewPadding?: boolean;
    children?: ReactNode;
    onCancel?: () => void;
    renderFooter?: () => ReactNode;
    renderHeader?: () => ReactNode;
    showSlidingView?: boolean;
    style?: StyleProp<ViewStyle>;
}

/** The frame every bottom sheet is built in: it slides in from the bottom; tapping outside cancels it. */
export default function BottomSheetView({
    addScrollViewPadding = true, children, onCancel, renderFooter, renderHeader, showSlidingView = true, style
}: IBottomSheetViewProps) {
    const dispatch = useAppDispatch();
    const cancel = () => (onCancel ? onCancel() : dispatch(hideSheet()));
    const footer = renderFooter?.();

    return (
        <Modal animationType='slide' onRequestClose={cancel} transparent={true} visible={showSlidingView}>
            <View accessibilityRole='menu' accessibilityViewIsModal={true} style={styles.sheetContainer}>
                <Pressable accessibilityElementsHidden={true} onPress={cancel} style={styles.sheetAreaCover} />
                {renderHeader?.()}
                <SafeAreaView
                    edges={[ 'left', 'right', 'bottom' ]}
                    style={[
                        styles.sheetItemContainer,
                        renderHeader ? styles.headerSheet : styles.sheet,
                        renderFooter && styles.footer,
                        style
                    ]}>
                    <ScrollView
                        bounces={false}
                        showsVerticalScrollIndicator={false}
                        style={[ renderFooter && styles.sheet, addScrollViewPadding && styles.scrollView ]}>
                        {children}
                    </ScrollView>
                    {footer}
                </SafeAreaView>
            </View>
        </Modal>
    );
}
