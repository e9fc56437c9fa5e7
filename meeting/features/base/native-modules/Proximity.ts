import { NativeModules } from 'react-native';

/** The phone's proximity sensor, which darkens the screen held to the ear. */
export interface IProximityModule {
    setEnabled(enabled: boolean): void;
}

/** The shell's proximity module; a shell may not offer it. */
export function getProximity(): IProximityModule | undefined {
    return NativeModules.Proximity as IProximityModule | undefined;
}
