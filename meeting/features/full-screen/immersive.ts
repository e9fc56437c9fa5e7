import { type EmitterSubscription, Platform } from 'react-native';
import ImmersiveMode from 'react-native-immersive-mode';

import { type ImmersiveListener } from './types';

// Held once: the watcher may run late (a store's timer after its screen went), when the toolkit's lazy
// exports are no longer there to be looked up.
const platform = Platform;

/** Android's immersive full screen: the system bars hide and come back only for a moment on a swipe. */
export const isImmersiveModeAvailable = (): boolean => platform.OS === 'android';

export function setImmersive(on: boolean): void {
    ImmersiveMode.setBarMode(on ? 'FullSticky' : 'Normal');
}

const subscriptions = new Map<ImmersiveListener, EmitterSubscription>();

export function addImmersiveListener(listener: ImmersiveListener): void {
    subscriptions.set(listener, ImmersiveMode.addEventListener(() => listener()));
}

export function removeImmersiveListener(listener: ImmersiveListener): void {
    subscriptions.get(listener)?.remove();
    subscriptions.delete(listener);
}
