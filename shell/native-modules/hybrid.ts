/** Installs the hybrid shell's native-module stand-ins into NativeModules. */
export function installHybridNativeModules(): void {
    // Filled in by the stand-ins.
}
