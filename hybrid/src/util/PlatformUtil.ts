import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

// The classic iOS status bar, for phones without a notch or when the notch is not wanted.
const IOS_STATUS_BAR_HEIGHT = 20;

export const PlatformUtil = {
    isIos(): boolean {
        return Platform.OS === 'ios';
    },

    isAndroid(): boolean {
        return Platform.OS === 'android';
    },

    /** With `safe`, the notch area on iOS is included, so content never sits under it. */
    getStatusBarHeight(safe: boolean): number {
        if (!PlatformUtil.isIos()) {
            return StatusBar.currentHeight ?? 0;
        }
        const top = initialWindowMetrics?.insets.top;

        return safe && top !== undefined ? top : IOS_STATUS_BAR_HEIGHT;
    }
};
