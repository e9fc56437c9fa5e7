import { Alert } from 'react-native';

export interface IAlertButton {
    text: string;
    onPress?: () => void;
    style?: 'cancel' | 'default';
}

/** The phone's alert dialog: its buttons in order; a non-cancelable one closes only through a button. */
export function showAlert(title: string, message: string, buttons: IAlertButton[], cancelable = true): void {
    Alert.alert(title, message, buttons, { cancelable });
}
