import { TavrelConferenceEvents as Events } from '../constants';
import { unreachable } from '../errors';
import { type LobbyNews } from '../simulation/protocol';
import { type LobbyMessageListener, type MessageRecord } from '../types';
import { type ConferenceContext } from './conferenceContext';

/** What the lobby needs of its conference beyond the context: a knock on its room, and a join. */
export interface LobbyHost {

    /** Asks the deployment, on the conference's connection, to let this client into its room. */
    knock(displayName: string, email?: string): void;

    /** A moderator let this client in: the conference joins again. */
    admitted(): void;
}

/** A conference's lobby: knocking on a members-only room, and a moderator's side of it. */
export class Lobby {
    private lobbyId: string | undefined;
    private membersOnly = false;
    private pendingKnocks: (() => void)[] = [];
    private readonly listeners = new Set<LobbyMessageListener>();

    constructor(private readonly context: ConferenceContext, private readonly host: LobbyHost) {}

    myLobbyUserId(): string | undefined {
        return this.lobbyId;
    }

    isMembersOnly(): boolean {
        return this.membersOnly;
    }

    /** Resolves once the deployment has the knock; a second knock gives the knocker's new name. */
    join(displayName: string, email?: string): Promise<void> {
        return new Promise(resolve => {
            this.pendingKnocks.push(resolve);
            this.host.knock(displayName, email);
        });
    }

    setEnabled(enabled: boolean): Promise<void> {
        this.context.send({ kind: 'lobby-enable', enabled });

        return Promise.resolve();
    }

    approve(id: string): void {
        this.context.send({ kind: 'lobby-approve', id });
    }

    deny(id: string): void {
        this.context.send({ kind: 'lobby-deny', id });
    }

    /** A knocker's message goes to the moderator named (none: every moderator); a moderator's to a knocker. */
    send(message: object, to = ''): void {
        this.context.send({ kind: 'lobby-message', message: message as MessageRecord, to });
    }

    addListener(listener: LobbyMessageListener): void {
        this.listeners.add(listener);
    }

    removeListener(listener: LobbyMessageListener): void {
        this.listeners.delete(listener);
    }

    receive(body: LobbyNews): void {
        switch (body.kind) {
        case 'lobby-joined':
            this.lobbyId = body.lobbyId;
            for (const resolve of this.pendingKnocks.splice(0)) {
                resolve();
            }
            break;
        case 'lobby-admitted':
            for (const resolve of this.pendingKnocks.splice(0)) {
                resolve();
            }
            this.lobbyId = undefined;
            this.host.admitted();
            break;
        case 'members-only':
            this.membersOnly = body.enabled;
            this.context.emit(Events.MEMBERS_ONLY_CHANGED, body.enabled);
            break;
        case 'lobby-user-joined':
            this.context.emit(Events.LOBBY_USER_JOINED, body.id, body.name);
            break;
        case 'lobby-user-updated':
            this.context.emit(Events.LOBBY_USER_UPDATED, body.id, {
                name: body.name, ...body.email === undefined ? {} : { email: body.email }
            });
            break;
        case 'lobby-user-left':
            this.context.emit(Events.LOBBY_USER_LEFT, body.id);
            break;
        case 'lobby-message':
            for (const listener of [ ...this.listeners ]) {
                listener(body.message, body.from);
            }
            break;
        default:
            unreachable(body);
        }
    }
}
