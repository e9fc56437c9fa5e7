/*
 * Carries chat, messages and commands between the app and the room. Outgoing calls build a request
 * with the protocol's helpers and send it at once, keeping no record of it. Incoming news becomes
 * a conference event, except commands, which go straight to the listeners registered for their
 * name. Those listeners are the only state.
 */
import { TavrelConferenceEvents as Events } from '../constants';
import { unreachable } from '../errors';
import { commandBody, endpointBody, messageBody, type MessagingNews } from '../simulation/protocol';
import { type CommandValues, type ReceivedCommand } from '../types';
import { type ConferenceContext } from './conferenceContext';

type CommandListener = (values: ReceivedCommand, senderId: string) => void;

/** A conference's chat, messages and commands. */
export class Messaging {
    private readonly commandListeners = new Map<string, CommandListener[]>();

    constructor(private readonly context: ConferenceContext) {}

    sendCommand(name: string, values: CommandValues, keep: boolean): void {
        this.context.send(commandBody(name, values, keep));
    }

    addCommandListener(name: string, listener: CommandListener): void {
        // Builds a new array instead of pushing, so a listener added while a command is being
        // delivered first runs for the next one. The same function added twice runs twice.
        this.commandListeners.set(name, [ ...this.commandListeners.get(name) ?? [], listener ]);
    }

    sendEndpointMessage(to: string, message: object): void {
        this.context.send(endpointBody(to, message));
    }

    sendMessage(message: string | object, to: string): void {
        this.context.send(messageBody(message, to));
    }

    receive(body: MessagingNews): void {
        switch (body.kind) {
        case 'chat':
            this.context.emit(body.isPrivate ? Events.PRIVATE_MESSAGE_RECEIVED : Events.MESSAGE_RECEIVED,
                body.from, body.text, body.timestamp);
            break;
        case 'chat-failed':
            this.context.emit(Events.MESSAGE_SEND_FAILED, body.error, body.text, body.to);
            break;
        case 'message':
        case 'endpoint': {
            // A record from somebody present is an endpoint message; this client's own echo is not.
            const sender = this.context.participant(body.from);

            // Listeners get the participant object for somebody present, but only the sender's id
            // otherwise.
            if (sender) {
                this.context.emit(Events.ENDPOINT_MESSAGE_RECEIVED, sender, body.message);
            } else {
                this.context.emit(Events.NON_PARTICIPANT_MESSAGE_RECEIVED, body.from, body.message);
            }
            break;
        }
        case 'command':
            // Listeners run in the order they were added; a command nobody listens for is dropped.
            for (const listener of this.commandListeners.get(body.name) ?? []) {
                listener({ value: body.value, attributes: body.attributes }, body.from);
            }
            break;
        default:
            unreachable(body);
        }
    }
}
