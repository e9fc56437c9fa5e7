import { NativeModules } from 'react-native';

import { type INativeEventSource } from './nativeEvents';

/** The shell's commands to the meeting. */
export type HostCommandName =
    | 'HANG_UP'
    | 'SET_AUDIO_MUTED'
    | 'SET_VIDEO_MUTED'
    | 'SEND_ENDPOINT_TEXT_MESSAGE'
    | 'TOGGLE_SCREEN_SHARE'
    | 'RETRIEVE_PARTICIPANTS_INFO'
    | 'OPEN_CHAT'
    | 'CLOSE_CHAT'
    | 'SEND_CHAT_MESSAGE'
    | 'SET_CLOSED_CAPTIONS_ENABLED';

/**
 * The shell's host bridge. Each command constant's value is the name of the event that carries the
 * command; the values are the shell's own, so the module listens by constant, never by its name.
 */
export type IExternalAPIModule = Readonly<Record<HostCommandName, string>> & INativeEventSource & {
    sendEvent(name: string, data: object, scope?: string): void;
};

export function getExternalAPI(): IExternalAPIModule {
    return NativeModules.ExternalAPI as IExternalAPIModule;
}
