import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** Runs `onBack` for the phone's back key while the calling screen exists, and keeps the key from going further. */
export function useBackKey(onBack: () => void): void {
    useEffect(() => {
        const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
            onBack();

            return true;
        });

        return () => subscription.remove();
    }, [ onBack ]);
}
