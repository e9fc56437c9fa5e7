import React, { type ReactNode } from 'react';
import { Modal, Text, View } from 'react-native';

import { dialogStyles } from './styles';

export interface IAlertDialogProps {
    buttons: ReactNode;
    children?: ReactNode;
    onRequestClose: () => void;
    title?: string;
}

/** The alert-style frame of the stock dialogs: visible while mounted, over the screen but not covering it. */
export default function AlertDialog({ buttons, children, onRequestClose, title }: IAlertDialogProps) {
    return (
        <Modal animationType='fade' onRequestClose={onRequestClose} transparent={true} visible={true}>
            <View style={dialogStyles.backdrop}>
                <View accessibilityRole='alert' style={dialogStyles.box}>
                    {title ? <Text accessibilityRole='header' style={dialogStyles.title}>{title}</Text> : null}
                    {children}
                    <View style={dialogStyles.buttons}>{buttons}</View>
                </View>
            </View>
        </Modal>
    );
}
