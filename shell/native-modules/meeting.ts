/** Installs the meeting shell's native-module stand-ins into NativeModules. */
export function installMeetingNativeModules(): void {
    // Filled in by the stand-ins.
}
