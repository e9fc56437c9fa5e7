import Clipboard from '@react-native-clipboard/clipboard';

import { reportError } from './helpers';

/** Puts the text on the phone's clipboard: true on success, false when the clipboard refuses. */
export function copyText(text: string): boolean {
    try {
        Clipboard.setString(text);

        return true;
    } catch (error) {
        reportError(error, 'Could not copy the text');

        return false;
    }
}
