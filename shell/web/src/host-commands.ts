import type { HostCommandName } from '../../native-modules/ExternalAPI';

/** A host command the launcher asks the meeting frame's shell to send into the module. */
export interface HostCommandMessage {
    source: 'lanvora-launcher';
    kind: 'command';
    name: HostCommandName;
    data?: object;
}

/** Every host command with the data a button prefills (none for commands that carry no data). */
export const HOST_COMMAND_TEMPLATES: Readonly<Record<HostCommandName, object | undefined>> = {
    HANG_UP: undefined,
    SET_AUDIO_MUTED: { muted: true },
    SET_VIDEO_MUTED: { muted: true },
    SEND_ENDPOINT_TEXT_MESSAGE: { to: '', message: 'Hello from the shell' },
    TOGGLE_SCREEN_SHARE: { enabled: true },
    RETRIEVE_PARTICIPANTS_INFO: { requestId: 'request-1' },
    OPEN_CHAT: { to: '' },
    CLOSE_CHAT: undefined,
    SEND_CHAT_MESSAGE: { message: 'Hello from the shell', to: '' },
    SET_CLOSED_CAPTIONS_ENABLED: { enabled: true }
};

export function isHostCommandMessage(value: unknown): value is HostCommandMessage {
    if (typeof value !== 'object' || value === null) {
        return false;
    }
    const message = value as Partial<HostCommandMessage>;

    return message.source === 'lanvora-launcher' && message.kind === 'command'
        && typeof message.name === 'string' && Object.hasOwn(HOST_COMMAND_TEMPLATES, message.name);
}
