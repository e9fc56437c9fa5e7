import { NativeModules } from 'react-native';

/** The shell's bridge to the iOS call service, when the phone has one. */
const getCallKit = (): unknown => NativeModules.CallKit;

/** The shell's bridge to the Android call service, when the phone has one. */
const getConnectionService = (): unknown => NativeModules.ConnectionService;

/** Whether the phone offers a call-service integration: either of the two platform interfaces. */
export function isCallIntegrationAvailable(): boolean {
    return Boolean(getCallKit() ?? getConnectionService());
}
