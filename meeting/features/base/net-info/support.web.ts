import NetInfo from '@react-native-community/netinfo';

/** A browser always reports its online state. */
export const isNetInfoAvailable = (): boolean => true;

/** The browser's online state is enough; the reachability probe would request the page's server every few seconds. */
export function configureNetInfo(): void {
    NetInfo.configure({ reachabilityShouldRun: () => false });
}
