import type { HostCommandName as MeetingHostCommandName, IExternalAPIModule } from '../../meeting/features/base/native-modules';

import { createEventSource, emitNativeEvent } from './nativeEvents';
import { createRecorder } from './recorder';

/**
 * The shell's commands to the meeting: each constant's value is the name of the event that carries it.
 * The values are this shell's own; the module must listen by constant, never by the constant's name.
 */
export const EXTERNAL_API_COMMANDS = {
    HANG_UP: 'org.lanvora.meeting.HANG_UP',
    SET_AUDIO_MUTED: 'org.lanvora.meeting.SET_AUDIO_MUTED',
    SET_VIDEO_MUTED: 'org.lanvora.meeting.SET_VIDEO_MUTED',
    SEND_ENDPOINT_TEXT_MESSAGE: 'org.lanvora.meeting.SEND_ENDPOINT_TEXT_MESSAGE',
    TOGGLE_SCREEN_SHARE: 'org.lanvora.meeting.TOGGLE_SCREEN_SHARE',
    RETRIEVE_PARTICIPANTS_INFO: 'org.lanvora.meeting.RETRIEVE_PARTICIPANTS_INFO',
    OPEN_CHAT: 'org.lanvora.meeting.OPEN_CHAT',
    CLOSE_CHAT: 'org.lanvora.meeting.CLOSE_CHAT',
    SEND_CHAT_MESSAGE: 'org.lanvora.meeting.SEND_CHAT_MESSAGE',
    SET_CLOSED_CAPTIONS_ENABLED: 'org.lanvora.meeting.SET_CLOSED_CAPTIONS_ENABLED'
} as const satisfies Record<MeetingHostCommandName, string>;

export type HostCommandName = keyof typeof EXTERNAL_API_COMMANDS;

/** One event the meeting module sent to the shell. */
export interface SentEvent {
    name: string;
    data: unknown;
    /** Phones pass the sending module's scope as a third argument; the core sends none. */
    scope?: string;
}

export type ExternalAPIModule = IExternalAPIModule & typeof EXTERNAL_API_COMMANDS;

/** The shell's side of the stand-in. */
export interface ExternalAPIShell {
    readonly events: readonly SentEvent[];
    /** Runs `listener` on every later event; returns the unsubscribe function. */
    onEvent(listener: (event: SentEvent) => void): () => void;
    clearEvents(): void;
    /** Sends a command to the module as the phone's shell does: an event named by the command's constant. */
    emitCommand(name: HostCommandName, data?: object): void;
    /** Command listeners the module holds now. */
    commandListenerCount(): number;
}

export interface ExternalAPIStandIn {
    module: ExternalAPIModule;
    shell: ExternalAPIShell;
}

export function createExternalAPI(): ExternalAPIStandIn {
    const sent = createRecorder<SentEvent>();
    const commands = createEventSource();

    return {
        module: {
            ...EXTERNAL_API_COMMANDS,
            ...commands.source,
            sendEvent: (name, data, scope) => sent.record(scope === undefined ? { name, data } : { name, data, scope })
        } satisfies ExternalAPIModule,
        shell: {
            events: sent.entries,
            onEvent: sent.onRecord,
            clearEvents: sent.clear,
            emitCommand: (name, data) => emitNativeEvent(EXTERNAL_API_COMMANDS[name], data),
            commandListenerCount: commands.listenerCount
        }
    };
}
